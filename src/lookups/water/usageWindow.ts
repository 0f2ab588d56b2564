/** A month as the water service reads it: two-digit month, "/", four-digit year. */
function monthText(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/**
 * The four calendar months of usage shown for a customer: from three months
 * before the phone's current month to the current month, the year following.
 */
export function usageWindow(now: Date): { fromMonth: string; toMonth: string } {
  const year = now.getFullYear();
  const month = now.getMonth();
  return {
    fromMonth: monthText(new Date(year, month - 3, 1)),
    toMonth: monthText(new Date(year, month, 1)),
  };
}
