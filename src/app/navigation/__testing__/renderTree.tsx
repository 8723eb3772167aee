import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, stubGraphQL } from '@/api/__testing__/fakeGraphQLServer';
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

/** Lets what the screens started (their loads and the renders these bring) end inside act(). */
export const settleScreens = () => act(() => settle(50));

/**
 * The whole navigation tree over a fresh store, with a way to move in it and to read where it is.
 * The screens' loads get empty answers; `opened` is where the tree opened, before its screens moved on.
 */
export async function renderTree() {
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
  const path = () => focusedPath(ref.getRootState());
  const opened = path();
  await settleScreens();
  /** Moves (dispatched from the focused screen, so names resolve from the active navigator outward); where it landed, before that screen moved on. */
  const go = async (name: string, params?: object) => {
    act(() => ref.navigate(name, params));
    const landed = path();
    await settleScreens();
    return landed;
  };
  return { ref, go, path, opened };
}
