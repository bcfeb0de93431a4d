/** Phones' navigation stack moves the screen reader to the new screen itself. */
export function useScreenFocus(): void {}
