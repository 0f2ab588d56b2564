export {
  DeclarationTexts,
  lookupText,
  type DeclarationLocale,
  type DeclarationTextKey,
} from './DeclarationTexts';
export { Flags } from './flags';
export {
  INITIAL_LANGUAGE,
  ScreenTitles,
  titleFor,
  toggleLanguage,
  type LanguageCode,
  type LanguageState,
  type ScreenTitle,
} from './language';
export { useDeclarationLanguage, type DeclarationLanguage } from './useDeclarationLanguage';
