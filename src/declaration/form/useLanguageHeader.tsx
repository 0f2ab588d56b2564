import { useLayoutEffect, type ReactNode } from 'react';

import { LanguageButton, type DeclarationLanguage } from '../texts';

/** What a form sets of its header. */
export interface FormHeaderOptions {
  title?: string;
  headerRight?: () => ReactNode;
}

/** The header of a declaration form: its title in the screen's language and the language button. */
export function useLanguageHeader(
  navigation: { setOptions(options: FormHeaderOptions): void },
  { title, countryName, iconCountry, onChangeLanguage }: DeclarationLanguage,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <LanguageButton
          countryName={countryName}
          iconCountry={iconCountry}
          onPress={onChangeLanguage}
        />
      ),
    });
  }, [navigation, title, countryName, iconCountry, onChangeLanguage]);
}
