import type { FormHeaderOptions } from '../form';

/** The routes the standard declaration form opens. */
export type FormTarget = 'DeclareHome' | 'DeclareLane' | 'DeclareBackCity';

/** The navigation handle the form uses: header options, the links, and its replacement. */
export interface DeclarationFormNavigation {
  setOptions(options: FormHeaderOptions): void;
  navigate(name: FormTarget): void;
  replace(name: 'QrCode', params?: { isNewTicket: boolean }): void;
}

/** The parameters "Inform" is opened with. */
export interface InformParams {
  declareAgain?: boolean;
  /** Openers that nest their parameters one level put them here. */
  params?: { declareAgain?: boolean };
}

export interface DeclarationFormRoute {
  params?: InformParams;
}

export interface DeclarationFormProps {
  navigation: DeclarationFormNavigation;
  route: DeclarationFormRoute;
}

/** Whether the form opens prefilled from the stored snapshot. */
export function declareAgainOf(route: DeclarationFormRoute | undefined): boolean {
  const params = route?.params;
  return params?.declareAgain === true || params?.params?.declareAgain === true;
}
