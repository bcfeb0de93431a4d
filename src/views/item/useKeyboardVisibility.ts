import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True from the moment the on-screen keyboard has appeared until it has gone. */
export function useKeyboardVisibility(): boolean {
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isVisible;
}
