/** Phones have no page whose language to set: the UI language reaches the platform through the text itself. */
export function useDocumentLanguage(_language: string): void {}
