import { act, render } from '@testing-library/react-native';

import { AppShell } from '../src/app/AppShell';
import { StoreRoot } from '../src/app/AppRoot';
import { createTestStore, type StoredSlices } from './renderWithStore';

/** Lets pending replies, device-store calls and timers up to `ms` run (fake timers). */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The whole app, as the root draws it once the restore has ended, over a
 * fresh store restored from `stored`.
 */
export async function renderApp({ stored }: { stored?: StoredSlices } = {}) {
  const { store, persistor } = await createTestStore(stored);
  const view = render(
    <StoreRoot store={store} persistor={persistor}>
      <AppShell />
    </StoreRoot>,
  );
  return { ...view, store, persistor };
}
