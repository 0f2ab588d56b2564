import type { ElectricCustomer } from '../../state/types';
import { contactOf, customerCodeOf, hasKeys, textOf } from './electricRecord';
import { checkTTKH, getTinhTrangDien, getTTKH } from './steps';

/**
 * What the lookup hands the result page, for a customer of the saved list:
 * the saved record, with its supply status and outage schedule asked again
 * (the page opens without them when they cannot be had). A customer not
 * saved cannot be had again: null.
 */
export async function reopenElectricCustomer(code: string, saved: readonly ElectricCustomer[]) {
  const resultSearch = saved.find((customer) => customerCodeOf(customer) === code);
  if (!resultSearch || !hasKeys(resultSearch)) return null;
  let electricStatus = '';
  let lichNgungCapDien = {};
  const login = await checkTTKH(code, contactOf(resultSearch));
  if (login.value) {
    electricStatus = (await getTinhTrangDien(textOf(resultSearch.MA_TRAM))).value;
    lichNgungCapDien = (await getTTKH(code, 'GetLichMatDien')).value;
  }
  return { params: { resultSearch, electricStatus, lichNgungCapDien } };
}
