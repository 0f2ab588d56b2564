import type { ReactElement } from 'react';

/**
 * On phones a route receives its parameters from the screen that opened it
 * (deep links carry no records): its screen draws as it is.
 */
export function reopenLayout({ children }: { children: ReactElement }): ReactElement {
  return children;
}
