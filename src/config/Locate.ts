/**
 * Holds the dialog texts and looks them up by key; `as const` fixes the key set, so a misspelt key
 * fails to compile.
 */
const texts = {
  serverConnectionFailed: 'Unable to connect to the server. Please try again later.',
  passwordCodeSent: 'A password code has been sent to you.',
  passwordChanged: 'Your password has been changed.',
  alert: 'Alert',
  ok: 'OK',
  deleteConversation: 'Delete this conversation?',
  cancel: 'Cancel',
} as const;

type LocateKey = keyof typeof texts;

/** English dialog texts by key. */
export const Locate = Object.freeze({
  texts,
  get: (key: LocateKey): string => texts[key],
});
