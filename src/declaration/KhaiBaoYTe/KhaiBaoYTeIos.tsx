import { VeilBusy } from '../form';
import { DeclarationForm } from './DeclarationForm';
import type { DeclarationFormProps } from './navigationTypes';

/**
 * The standard declaration form as the route "Inform" draws it on iOS: a
 * veil inside the form while it sends, leaving the header and the banner usable.
 */
export function KhaiBaoYTeIos(props: DeclarationFormProps) {
  return <DeclarationForm {...props} BusyLook={VeilBusy} />;
}
