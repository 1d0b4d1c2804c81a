// The app's one store, created when this module loads (the app root imports
// it before anything else, so the restore of the stored record starts first).
import { makeStore } from './makeStore';

export const { store, persistor } = makeStore();
