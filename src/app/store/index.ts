export { makeStore, rootReducer, store, type AppStore, type RootState } from './store';
