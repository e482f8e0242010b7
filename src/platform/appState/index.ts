/*
 * Wraps React Native's AppState: callers read the state at once, or subscribe to changes and get
 * back the function that unsubscribes.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** App-state events (active, inactive, background). */
export const appState = {
  current(): AppStateName {
    return AppState.currentState;
  },
  subscribe(listener: (state: AppStateName) => void): () => void {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
};
