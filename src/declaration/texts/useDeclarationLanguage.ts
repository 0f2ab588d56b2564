import { useCallback, useMemo, useState } from 'react';

import { DeclarationTexts, lookupText, type DeclarationTextKey } from './DeclarationTexts';
import {
  INITIAL_LANGUAGE,
  titleFor,
  toggleLanguage,
  type LanguageState,
  type ScreenTitle,
} from './language';

export interface DeclarationLanguage extends LanguageState {
  /** The catalogue, kept beside `locale` for texts looked up at a later moment. */
  i18n: typeof DeclarationTexts;
  /** The header title in the screen's language; absent when the screen passes no title. */
  title: string | undefined;
  /** The text of `key` in the screen's current language. */
  t: (key: DeclarationTextKey) => string;
  /** The language button's press. Stable, so a header set once keeps toggling the latest state. */
  onChangeLanguage: () => void;
}

/**
 * The language of one declaration screen: Vietnamese at every opening,
 * switched only by the header's language button, neither stored nor shared.
 */
export function useDeclarationLanguage(title?: ScreenTitle): DeclarationLanguage {
  const [state, setState] = useState<LanguageState>(INITIAL_LANGUAGE);
  const onChangeLanguage = useCallback(() => setState(toggleLanguage), []);
  const { locale, countryName } = state;
  const t = useCallback((key: DeclarationTextKey) => lookupText(key, locale), [locale]);
  return useMemo(
    () => ({
      ...state,
      i18n: DeclarationTexts,
      title: title && titleFor(title, countryName),
      t,
      onChangeLanguage,
    }),
    [state, title, countryName, t, onChangeLanguage],
  );
}
