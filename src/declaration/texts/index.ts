export {
  DeclarationTexts,
  lookupText,
  type DeclarationLocale,
  type DeclarationTextKey,
} from './DeclarationTexts';
export { Flags } from './flags';
export { LanguageButton } from './LanguageButton';
export { ScreenTitles, type ScreenTitle } from './language';
export { useDeclarationLanguage, type DeclarationLanguage } from './useDeclarationLanguage';
