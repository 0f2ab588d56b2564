import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { persistor, store, type AppStore } from '../state';
import { AppShell } from './AppShell';

/** The store provider around the persistence gate, which draws nothing until the restore ends. */
export function StoreRoot(props: { store: AppStore; persistor: Persistor; children: ReactNode }) {
  return (
    <Provider store={props.store}>
      <PersistGate loading={null} persistor={props.persistor}>
        {props.children}
      </PersistGate>
    </Provider>
  );
}

/**
 * The application root: owns the store and its persistor for the whole run;
 * a screen that throws past the tabs' own boundaries is caught here.
 */
export function AppRoot() {
  return (
    <ErrorBoundary place="root">
      <StoreRoot store={store} persistor={persistor}>
        <AppShell />
      </StoreRoot>
    </ErrorBoundary>
  );
}
