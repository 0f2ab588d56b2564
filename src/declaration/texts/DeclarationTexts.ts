import { I18n } from 'i18n-js';

import { en } from './en';
import { vi, type DeclarationTextKey } from './vi';

export type { DeclarationTextKey };

/** The two languages of the declaration screens. */
export type DeclarationLocale = 'vi' | 'en';

/**
 * The text catalogue of the declaration screens and the QR code card. Only
 * the two tables are registered: no locale is chosen for the catalogue and no
 * table stands in for the other, so every lookup names its locale.
 */
export const DeclarationTexts = new I18n({ en, vi });

/** The text of `key` in `locale`. */
export function lookupText(key: DeclarationTextKey, locale: DeclarationLocale): string {
  return DeclarationTexts.t(key, { locale });
}
