/** Phones read each text in the language it is tagged with; there is no page language. */
export function useDocumentLanguage(): void {}
