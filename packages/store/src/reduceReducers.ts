/** A reducer that passes the state through every given reducer in order, from `initialState` when none is given. */
export function reduceReducers<S, A>(
  initialState: S,
  ...reducers: ((state: S, action: A) => S)[]
): (state: S | undefined, action?: A) => S {
  if (reducers.length === 0) {
    throw new Error('No reducer was provided');
  }
  return (state = initialState, action) => {
    if (action === undefined) {
      return state;
    }
    return reducers.reduce((current, reducer) => reducer(current, action), state);
  };
}
