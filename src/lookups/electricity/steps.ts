import { logger } from '../../logger';
import { electric } from '../../services';
import { ServiceError, type FailureKind } from '../../services/http';
import type { ElectricCustomer } from '../../state/types';
import type { OutageSchedule } from './electricRecord';

/*
 * The four steps of an electricity lookup. Each catches its own failure,
 * writes a log line and yields its default; it also tells what went wrong,
 * so the screen can tell an unreachable service from a customer not found.
 */

interface Step<T> {
  value: T;
  /** Why the step yielded its default; absent when it answered. */
  failed?: FailureKind;
}

async function step<T>(label: string, run: () => Promise<T>, fallback: T): Promise<Step<T>> {
  try {
    return { value: await run() };
  } catch (error) {
    logger.log(label, error);
    return { value: fallback, failed: error instanceof ServiceError ? error.kind : 'body' };
  }
}

interface LoginStep extends Step<boolean> {
  /** The reply read but said neither yes nor no: the service is being updated. */
  updating?: boolean;
}

/** Step 1: whether the code (sent in upper case) and the phone or e-mail belong together. */
export async function checkTTKH(code: string, contact: string): Promise<LoginStep> {
  let updating = false;
  const outcome = await step(
    'checkTTKH: ',
    async () => {
      const answer = await electric.login(code, contact);
      if (answer !== null) return answer;
      updating = true;
      return false;
    },
    false,
  );
  return updating ? { ...outcome, updating } : outcome;
}

/** Steps 2 and 4: the first row of the customer record or of the outage schedule; else `{}`. */
export function getTTKH(code: string, operation: 'GetTTKH'): Promise<Step<ElectricCustomer>>;
export function getTTKH(code: string, operation: 'GetLichMatDien'): Promise<Step<OutageSchedule>>;
export function getTTKH(code: string, operation: 'GetTTKH' | 'GetLichMatDien') {
  if (operation === 'GetLichMatDien') {
    return step(`${operation}: `, () => electric.getOutageSchedule(code), {});
  }
  return step(`${operation}: `, async () => (await electric.getCustomer(code)) ?? {}, {});
}

/** Step 3: the supply status of a station the service named; else the empty text. */
export function getTinhTrangDien(station: string): Promise<Step<string>> {
  return step('getTinhTrangDien: ', () => electric.getSupplyStatus(station), '');
}
