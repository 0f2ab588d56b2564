import type { FormHeaderOptions } from '../form';

/** The navigation handle the F1 form uses: its header, and its replacement by another route. */
export interface F1FormNavigation {
  setOptions(options: FormHeaderOptions): void;
  /** "Inform" (the standard form, fresh) or "QrCode" after a send. */
  replace(name: 'Inform' | 'QrCode', params?: { isNewTicket: boolean }): void;
}

/** The parameters "DeclareHome" is opened with. */
export interface DeclareHomeParams {
  /** Prefill the form from the stored snapshot. */
  declareAgain?: boolean;
}

export interface F1FormProps {
  navigation: F1FormNavigation;
  route: { params?: DeclareHomeParams };
}
