import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppShell } from '../src/app/AppShell';
import { StoreRoot } from '../src/app/AppRoot';
import { createAppStore, whenRestored } from '../src/state/createAppStore';
import { loadFeatures } from './features';
import { createTestStore, type StoredSlices } from './renderWithStore';

/** Lets pending replies, device-store calls and timers up to `ms` run (fake timers). */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export interface AppStart {
  /** The persisted record to restore from, on a fresh device. */
  stored?: StoredSlices;
  /** Device keys beside the persisted record (`fcmToken`, `alreadyLaunched`), on a fresh device. */
  device?: Record<string, string>;
  /** Start again on the device as the last run left it (no `stored` or `device` then). */
  sameDevice?: boolean;
  /** The deep link that starts the app; none by default. */
  initialURL?: string | null;
}

async function startStore({ stored, device, sameDevice }: AppStart) {
  if (sameDevice) {
    const made = createAppStore();
    await whenRestored(made.persistor);
    return made;
  }
  const made = await createTestStore(stored);
  if (device) await AsyncStorage.multiSet(Object.entries(device));
  return made;
}

/** The whole app, as the root draws it once the restore has ended. */
export async function renderApp(start: AppStart = {}) {
  // The Explore tab's screen, where a start ends.
  await loadFeatures('dashboard', 'home');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(start.initialURL ?? null);
  const { store, persistor } = await startStore(start);
  const view = render(
    <StoreRoot store={store} persistor={persistor}>
      <AppShell />
    </StoreRoot>,
  );
  return { ...view, store, persistor };
}

/** Steps the fake clock 1 ms at a time until `done` holds (at most `limit` ms). */
export async function advanceUntil(done: () => boolean, limit = 1000) {
  for (let waited = 0; !done(); waited += 1) {
    if (waited >= limit) throw new Error(`still waiting after ${limit} ms`);
    await advance(1);
  }
}
