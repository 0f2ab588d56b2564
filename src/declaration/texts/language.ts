import type { ImageSourcePropType } from 'react-native';

import type { DeclarationLocale } from './DeclarationTexts';
import { Flags } from './flags';

/** The label of the language button: the language the next press switches to. */
export type LanguageCode = 'EN' | 'VI';

/** What a declaration screen shows of its language. */
export interface LanguageState {
  locale: DeclarationLocale;
  countryName: LanguageCode;
  iconCountry: ImageSourcePropType;
}

/** A screen title in both languages. */
export interface ScreenTitle {
  vi: string;
  en: string;
}

/** The header titles of the declaration forms; the QR code card sets none. */
export const ScreenTitles = Object.freeze({
  standard: Object.freeze({ vi: 'Tờ khai y tế', en: 'Medical report' }),
  f1: Object.freeze({ vi: 'Khai báo F1 cách ly tại nhà', en: 'F1 declaration isolated at home' }),
});

/** Every opening of a screen starts in Vietnamese, offering English. */
export const INITIAL_LANGUAGE: LanguageState = Object.freeze({
  locale: 'vi',
  countryName: 'EN',
  iconCountry: Flags.america,
});

/** One press of the language button, computed from the values before it. */
export function toggleLanguage(state: LanguageState): LanguageState {
  const locale: DeclarationLocale = state.locale === 'vi' ? 'en' : 'vi';
  return state.countryName === 'EN'
    ? { locale, countryName: 'VI', iconCountry: Flags.vietnam }
    : { locale, countryName: 'EN', iconCountry: Flags.america };
}

/** The header title that goes with the button's label: English while it offers Vietnamese. */
export function titleFor(title: ScreenTitle, countryName: LanguageCode): string {
  return countryName === 'VI' ? title.en : title.vi;
}
