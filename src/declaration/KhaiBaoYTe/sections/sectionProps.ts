import type { DeclarationForm } from '../useDeclarationForm';

/** What every section of the form draws from: the form's state and operations. */
export interface SectionProps {
  form: DeclarationForm;
}

/** A text field is red once a send check has failed and while it is blank. */
export const redWhenBlank = (isSubmit: boolean, text: string) => isSubmit && text.trim() === '';
