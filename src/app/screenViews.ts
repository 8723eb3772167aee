import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

let lastReported = '';

/**
 * Reports the leaf screen of a new navigation state once per change of leaf: a change of
 * params or of an outer route that keeps the same leaf is not reported again.
 */
export function reportScreenView(
  state: AnyState | undefined,
  leafName: (state: AnyState | undefined) => string | undefined,
  track: (name: string) => unknown,
): void {
  const name = leafName(state);
  if (!name || name === lastReported) return;
  lastReported = name;
  try {
    Promise.resolve(track(name)).catch(() => undefined);
  } catch {
    // a failed report changes nothing
  }
}
