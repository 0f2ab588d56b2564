/**
 * Names the language of the page, so that a screen reader reads the app's
 * Vietnamese texts with a Vietnamese voice (the page template says "en").
 */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
