/** An action: its type from `ActionTypes` and at most one payload value. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
}

// Payloads arrive untyped from dispatch; each handler states the payload it expects.
export type SliceHandler<S> = (state: S, payload: any) => S;

/**
 * A slice reducer from its initial state and a table of handlers. A type without a
 * handler answers the old state object itself, so readers of an unchanged slice keep it.
 */
export function createSliceReducer<S>(initialState: S, handlers: Readonly<Partial<Record<string, SliceHandler<S>>>>) {
  return (state: S | undefined = initialState, action: AppAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action.payload) : state;
  };
}

/** Handlers that store the payload as it comes under one field: `const set = fieldSetter<State>()`, then `set('field')`. */
export const fieldSetter =
  <S>() =>
  <K extends keyof S>(field: K) =>
  (state: S, payload: S[K]): S => ({ ...state, [field]: payload });

/** As `fieldSetter`, but a payload the field already holds keeps the state, so nothing below draws again. */
export const changedFieldSetter =
  <S>() =>
  <K extends keyof S>(field: K) =>
  (state: S, payload: S[K]): S => (Object.is(state[field], payload) ? state : { ...state, [field]: payload });

/** A creator of {type, payload}: the payload is its first argument, absent when called without one. */
export function actionCreator<P = undefined>(type: string) {
  return (payload?: P): AppAction<P> => (payload === undefined ? { type } : { type, payload });
}
