import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';

/** A navigator that records where the screen went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), push: jest.fn(), popTo: jest.fn(), replace: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => jest.fn()) };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders a routed screen inside a store of its own, with a fake navigator and the given params. */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  { store = createAppStore(), params, name = 'SCREEN' }: { store?: AppStore; params?: object; name?: string } = {},
) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: `${name}-key`, name, params } } as unknown as P;
  const utils = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return { ...utils, store, navigation };
}
