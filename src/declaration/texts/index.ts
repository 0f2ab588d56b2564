export {
  DeclarationTexts,
  lookupText,
  type DeclarationLocale,
  type DeclarationTextKey,
} from './DeclarationTexts';
export { Flags } from './flags';
export {
  LanguageButton,
  type LanguageButtonLook,
  type LanguageButtonProps,
} from './LanguageButton';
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
