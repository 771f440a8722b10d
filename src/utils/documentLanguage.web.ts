/** The page says which language it is in, so that screen readers and the browser read it so. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
