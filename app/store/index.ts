export { appReducers } from './appReducers';
export type { AppDispatch, AppThunk, RootState } from './rootState';
