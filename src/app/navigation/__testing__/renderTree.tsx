import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubGraphQL } from '@/api/__testing__/fakeGraphQLServer';
import { createAppStore } from '@/store';

import AppNavigator from '../AppNavigator';
import { screenAreas } from '../tree';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the switch down to the focused screen. */
function focusedPath(state: AnyState): string[] {
  const path: string[] = [];
  let current = state;
  while (current?.routes) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state as AnyState;
  }
  return path;
}

/** Loads every screen area up front, so that a test opens any screen at once (a `beforeAll`). */
export const loadScreenAreas = () => Promise.all(screenAreas.map((area) => area.prefetch()));

/** The whole navigation tree over a fresh store, with a way to move in it and to read where it is. */
export function renderTree() {
  // The screens' loads get empty answers rather than a failed request.
  stubGraphQL(() => ({ data: {} }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Connected screens read the store.
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Dispatched from the focused screen, so names resolve from the active navigator outward.
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  const path = () => focusedPath(ref.getRootState());
  return { ref, go, path };
}
