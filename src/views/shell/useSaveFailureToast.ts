import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { useUserStateStore } from '@/core/store';

export const SAVE_FAILED_TITLE = 'Could not save your change';
export const SAVE_FAILED_DETAIL = 'Your device storage may be full. Free some space and try again.';
// Longer than a confirmation: the learner has to read what went wrong.
const SAVE_FAILED_TOAST_MS = 4000;

/** Tells the learner when a change could not be kept; the store has already undone it on screen. */
export function useSaveFailureToast(): void {
  const store = useUserStateStore();
  useEffect(
    () =>
      store.onWriteFailure(() =>
        Toast.show({
          type: 'error',
          text1: SAVE_FAILED_TITLE,
          text2: SAVE_FAILED_DETAIL,
          visibilityTime: SAVE_FAILED_TOAST_MS,
        }),
      ),
    [store],
  );
}
