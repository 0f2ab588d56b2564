import { createAppStore } from './createAppStore';

/** The app's one store and its persistor. */
export const { store, persistor } = createAppStore();
