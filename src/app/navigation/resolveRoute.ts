import type { NavigationAction, Router, NavigationState } from '@react-navigation/native';

/** The shape of the tree the resolver walks: route names and the navigators they hold. */
export interface NavigatorShape {
  routes: readonly { name: string; navigator?: NavigatorShape }[];
}

/**
 * Where `name` stands below `navigator`: its own routes first, then each child navigator in
 * order. The path starts with a route of `navigator` and ends with `name`.
 */
export function findRoutePath(navigator: NavigatorShape, name: string): string[] | null {
  if (navigator.routes.some((route) => route.name === name)) return [name];
  for (const route of navigator.routes) {
    if (!route.navigator) continue;
    const below = findRoutePath(route.navigator, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

/** `navigate(a, { screen: b, params: { screen: c, params } })` for the path [a, b, c]. */
function nestParams(path: readonly string[], params: object | undefined): object | undefined {
  return path.reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner }), params);
}

const RESOLVED_TYPES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

interface NamedPayload {
  name: string;
  params?: object;
}

function namedPayload(action: NavigationAction): NamedPayload | null {
  if (!RESOLVED_TYPES.has(action.type)) return null;
  const payload = action.payload as Partial<NamedPayload> | undefined;
  return payload && typeof payload.name === 'string' ? (payload as NamedPayload) : null;
}

/**
 * Rewrites an action that names a route this navigator does not hold, but one of its child
 * navigators does, into the nested form the platform understands. Anything else passes unchanged,
 * and an unknown name stays unknown so it bubbles outward.
 */
export function resolveAction(navigator: NavigatorShape, routeNames: readonly string[], action: NavigationAction): NavigationAction {
  const payload = namedPayload(action);
  if (!payload || routeNames.includes(payload.name)) return action;
  const path = findRoutePath(navigator, payload.name);
  if (!path || path.length < 2) return action;
  return {
    ...action,
    payload: { ...payload, name: path[0], params: nestParams(path.slice(1), payload.params) },
  } as NavigationAction;
}

/** Router overrides (`UNSTABLE_router`) that let a navigator open routes inside its child navigators by name. */
export function resolvingRouter(navigator: NavigatorShape) {
  return <State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, resolveAction(navigator, state.routeNames, action) as Action, options);
    },
  });
}
