import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, whenRestored } from '../src/state/createAppStore';
import { PERSIST_KEY, type SliceState } from '../src/state/rootReducer';

export type StoredSlices = { [S in keyof SliceState]?: Partial<SliceState[S]> };

/** The persisted record as the persistence layer writes it: each slice as JSON inside JSON. */
export function storedRecord(slices: StoredSlices): string {
  const record: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) record[name] = JSON.stringify(slice);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/** The persisted record now in the device store, slice by slice, or null when there is none. */
export async function readStoredRecord(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  if (text === null) return null;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * A fresh store restored from `stored` (or from nothing: the device store is
 * cleared first), as the app has it once the restore has ended.
 */
export async function createTestStore(stored?: StoredSlices) {
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem(PERSIST_KEY, storedRecord(stored));
  const made = createAppStore();
  await whenRestored(made.persistor);
  return made;
}

/** Renders a tree inside a fresh, restored store. */
export async function renderWithStore(
  ui: ReactElement,
  { stored, ...options }: { stored?: StoredSlices } & RenderOptions = {},
) {
  const { store, persistor } = await createTestStore(stored);
  const view = render(<Provider store={store}>{ui}</Provider>, options);
  return { ...view, store, persistor };
}
