import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavigatorShape } from './resolveRoute';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Level {
  name: string;
  params?: object;
}

/** Whether a back button undoes opening this route; routes that say nothing can be undone. */
export type UndoRule = (params: object | undefined) => boolean;

export interface UndoableShape extends NavigatorShape {
  routes: readonly { name: string; undoable?: UndoRule; navigator?: UndoableShape }[];
}

/** The undo rules of every route of the tree, by name. */
export function undoRules(tree: UndoableShape, rules = new Map<string, UndoRule>()): Map<string, UndoRule> {
  for (const route of tree.routes) {
    if (route.undoable) rules.set(route.name, route.undoable);
    if (route.navigator) undoRules(route.navigator, rules);
  }
  return rules;
}

/** The stack entries above each stack's first one, along the focused path, outermost first. */
function stackedLevels(state: AnyState | undefined, levels: Level[] = []): Level[] {
  if (!state?.routes?.length) return levels;
  const index = state.index ?? state.routes.length - 1;
  if (state.type === 'stack') {
    for (let i = 1; i <= index; i++) levels.push({ name: state.routes[i].name, params: state.routes[i].params });
  }
  return stackedLevels(state.routes[index]?.state as AnyState | undefined, levels);
}

/**
 * How many times in a row going back undoes a navigation: the stacked routes from the focused
 * one outwards, up to the first that its screen gives no back button.
 */
export function backDepth(state: AnyState | undefined, rules: ReadonlyMap<string, UndoRule>): number {
  const levels = stackedLevels(state);
  let depth = 0;
  for (let i = levels.length - 1; i >= 0; i--) {
    const rule = rules.get(levels[i].name);
    if (rule && !rule(levels[i].params)) break;
    depth++;
  }
  return depth;
}
