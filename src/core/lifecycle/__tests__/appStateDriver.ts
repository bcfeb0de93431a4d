import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

// The React Native test preset replaces AppState with jest mocks; this drives them like the platform.
const addEventListener = AppState.addEventListener as unknown as jest.Mock;
const mutableAppState = AppState as { currentState: AppStateStatus };

function liveListeners(): Listener[] {
  return addEventListener.mock.calls.flatMap(([, listener], index) => {
    const subscription = addEventListener.mock.results[index]?.value as { remove: jest.Mock };
    return subscription.remove.mock.calls.length === 0 ? [listener as Listener] : [];
  });
}

export const appStateDriver = {
  reset(state: AppStateStatus = 'active') {
    addEventListener.mockClear();
    mutableAppState.currentState = state;
  },
  change(state: AppStateStatus) {
    mutableAppState.currentState = state;
    for (const listener of liveListeners()) listener(state);
  },
  /** away through "background", then back to "active" */
  returnToForeground() {
    this.change('background');
    this.change('active');
  },
  listenerCount: () => liveListeners().length,
};
