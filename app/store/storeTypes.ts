// Shapes shared by every reducer and action creator.

// A plain action record: `type` plus the fields its family carries.
export type AppAction = { type: string; [field: string]: unknown };

// The common reducer signature: absent state on the first call yields the
// initial value; a type the reducer does not handle returns the state itself.
export type SliceReducer<S = unknown> = (state: S | undefined, action: AppAction) => S;

// What every reducer map satisfies. Maps are checked with `satisfies`, never
// annotated, so each slice keeps its own state type for `RootState`.
export type ReducerMap = Record<string, (state: never, action: AppAction) => unknown>;
