import { OverlayBusy } from '../form';
import { DeclarationForm } from './DeclarationForm';
import type { DeclarationFormProps } from './navigationTypes';

/** The standard declaration form (route "Inform"): a blocking overlay while it sends. */
export function KhaiBaoYTe(props: DeclarationFormProps) {
  return <DeclarationForm {...props} BusyLook={OverlayBusy} />;
}
