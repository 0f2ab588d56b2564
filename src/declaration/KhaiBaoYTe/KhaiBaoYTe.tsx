import { DeclarationForm } from './DeclarationForm';
import type { DeclarationFormProps } from './navigationTypes';

/** The standard declaration form (route "Inform"). */
export function KhaiBaoYTe(props: DeclarationFormProps) {
  return <DeclarationForm {...props} />;
}
