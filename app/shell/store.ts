// The app's one store, created when this module loads (the app root imports
// it before anything else, so the restore of the stored record starts first).
import { AppState } from 'react-native';
import { makeStore } from './makeStore';

export const { store, persistor } = makeStore();

// Writes wait for a burst of actions to settle; one still waiting is written
// at once when the app leaves the foreground, where it may be ended unseen.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void persistor.flush();
});
