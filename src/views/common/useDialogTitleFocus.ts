import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones' screen readers move into a modal by themselves. */
export function useDialogTitleFocus(
  _isVisible: boolean,
  _container: RefObject<View | null>,
): void {}
