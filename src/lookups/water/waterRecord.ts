import type {
  WaterCustomer,
  WaterCustomerField,
  WaterCustomerResult,
  WaterUsage,
} from '../../services/water';

/*
 * Readers of the water company's documents. Each field of a row is a
 * one-element list holding the service's text; a wrong shape reads as "none".
 */

function firstOf<T>(list: unknown): T | undefined {
  return Array.isArray(list) && list.length > 0 ? (list[0] as T) : undefined;
}

function itemsOf(document: unknown): unknown[] | undefined {
  if (document === null || typeof document !== 'object') return undefined;
  const data = (document as { Data?: unknown }).Data;
  if (data === null || typeof data !== 'object') return undefined;
  const items = (data as { Item?: unknown }).Item;
  return Array.isArray(items) ? items : undefined;
}

/** Whether a result carries its `Data` record (the result screen waits without it). */
export function hasData(result: WaterCustomerResult | null | undefined): boolean {
  const data = result?.Data;
  return data !== undefined && data !== null;
}

/** The customer of a result: the first `Item` of its `Data`. */
export function firstCustomer(result: WaterCustomerResult | null | undefined) {
  const customer = firstOf<WaterCustomer>(itemsOf(result));
  return customer !== null && typeof customer === 'object' ? customer : undefined;
}

/** The text of one field of a customer; the empty text when it is missing. */
export function fieldText(customer: WaterCustomer | undefined, name: WaterCustomerField): string {
  const value = firstOf<unknown>(customer?.[name]);
  return typeof value === 'string' ? value : '';
}

/** The customer code of a result, exactly as the service wrote it; none without a customer. */
export function customerCode(result: WaterCustomerResult | null | undefined): string | undefined {
  const code = fieldText(firstCustomer(result), 'MA_KHACH_HANG');
  return code === '' ? undefined : code;
}

interface UsageBar {
  label: string;
  value: number;
}

/** One bar per month of a usage reply, in the reply's order; null when it holds no months. */
export function usageBars(usage: WaterUsage | null | undefined): UsageBar[] | null {
  const items = itemsOf(usage);
  if (!items || items.length === 0) return null;
  return items.map((item) => {
    const row = (item !== null && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const label = firstOf<unknown>(row.THANG_NO);
    const volume = Number.parseFloat(String(firstOf<unknown>(row.SAN_LUONG) ?? ''));
    return {
      label: typeof label === 'string' ? label : '',
      value: Number.isFinite(volume) ? volume : 0,
    };
  });
}
