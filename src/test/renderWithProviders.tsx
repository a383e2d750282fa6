import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryStorage } from '../platform/kvStorage/fake';
import { createMemorySecureStorage } from '../platform/secureStorage/fake';
import { createAppStore, type AppStore, type StoreDeps } from '../store';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; otherwise a fresh one over empty in-memory storages. */
  store?: AppStore;
  storeDeps?: StoreDeps;
  /** Wraps the element in a navigation container, for views that read navigation. */
  withNavigation?: boolean;
}

/** Renders with a real store inside its Provider; the store is returned beside the usual queries. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store: given, storeDeps, withNavigation = false, ...renderOptions } = options;
  const store =
    given ??
    createAppStore({ storage: createMemoryStorage(), secureStorage: createMemorySecureStorage(), ...storeDeps });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
