/** What the web build hands a key handler; phones never call it. */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

declare module 'react-native' {
  interface PressableProps {
    /** react-native-web only: keys pressed while the control has focus */
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}

/**
 * Space toggles checkboxes and picks radios, as the ARIA patterns ask; react-native-web presses
 * only buttons with it. Enter already works.
 */
export function onSpaceKey(action: () => void): (event: WebKeyEvent) => void {
  return (event) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    action();
  };
}
