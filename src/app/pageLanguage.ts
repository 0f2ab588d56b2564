/** Names the language of the page; only a browser page has one, so on a phone this does nothing. */
export function setPageLanguage(_language: string): void {}
