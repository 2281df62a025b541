/*
 * Makes Redux slice reducers from a table of handlers keyed by action type. curriedReducer takes
 * the table and the initial state together or in two steps, and buildReducer closes over both. The
 * resulting reducer picks the handler for an action and returns what it returns.
 */
import type { Action, UnknownAction } from 'redux';

export type ReducerHandler<State, A extends Action = UnknownAction> = (args: {
  state: State;
  action: A;
}) => State;

export type ReducerHandlerMap<State, A extends Action = UnknownAction> = Readonly<
  Record<string, ReducerHandler<State, A>>
>;

export type SliceReducer<State, A extends Action = UnknownAction> = (
  state: State | undefined,
  action: A,
) => State;

function buildReducer<State, A extends Action>(
  handlers: ReducerHandlerMap<State, A>,
  initialState: State,
): SliceReducer<State, A> {
  // The default applies only to an undefined state, which Redux passes at initialization; a null
  // state is kept.
  return (state = initialState, action) => {
    // Looks at own keys only, because a type such as "toString" would otherwise find a function
    // inherited from Object.prototype.
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    // An unhandled action returns the same state reference, so comparisons by identity see no
    // change.
    return handler ? handler({ state, action }) : state;
  };
}

/**
 * Binds a handler map to an initial state. Given one of the two, it returns a function that
 * takes the other; a falsy `initialState` counts as not given.
 */
export function curriedReducer<State, A extends Action = UnknownAction>(args: {
  reducer: ReducerHandlerMap<State, A>;
  initialState: State;
}): SliceReducer<State, A>;
export function curriedReducer<State, A extends Action = UnknownAction>(args: {
  reducer: ReducerHandlerMap<State, A>;
  initialState?: undefined;
}): (args: { initialState: State }) => SliceReducer<State, A>;
export function curriedReducer<State, A extends Action = UnknownAction>(args: {
  reducer?: undefined;
  initialState: State;
}): (args: { reducer: ReducerHandlerMap<State, A> }) => SliceReducer<State, A>;
export function curriedReducer<State, A extends Action = UnknownAction>({
  reducer,
  initialState,
}: {
  reducer?: ReducerHandlerMap<State, A>;
  initialState?: State;
}):
  | SliceReducer<State, A>
  | ((args: { initialState: State }) => SliceReducer<State, A>)
  | ((args: { reducer: ReducerHandlerMap<State, A> }) => SliceReducer<State, A>) {
  if (reducer && initialState) return buildReducer(reducer, initialState);
  if (reducer) {
    return (later: { initialState: State }) => buildReducer(reducer, later.initialState);
  }
  return (later: { reducer: ReducerHandlerMap<State, A> }) =>
    buildReducer(later.reducer, initialState as State);
}
