import { logger } from '../../logger';
import { Services } from '../../services';
import type { WaterCustomerResult, WaterUsage } from '../../services/water';
import { usageWindow } from './usageWindow';
import { customerCode } from './waterRecord';

/**
 * What the lookup hands the result page, for a customer of the saved list:
 * the saved result and the usage asked again (the page says so when it cannot
 * be had). A customer not saved cannot be had again: null.
 */
export async function reopenWaterCustomer(code: string, saved: readonly WaterCustomerResult[]) {
  const item = saved.find((result) => customerCode(result) === code);
  if (!item) return null;
  const { fromMonth, toMonth } = usageWindow(new Date());
  let chartData: WaterUsage | null = null;
  try {
    chartData = await Services.getTTTTNuoc(code, fromMonth, toMonth);
  } catch (error) {
    logger.log('getTTTTNuoc: ', error);
  }
  return { item, chartData };
}
