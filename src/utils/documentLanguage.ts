/** On the phone the system reads the app's language from the texts themselves: nothing to do. */
export function setDocumentLanguage(_locale: string): void {}
