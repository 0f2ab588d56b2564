import type { FormSectionProps } from '../../form';
import type { DeclarationFormState } from '../formState';
import type { RedMark } from '../sendCheck';

/**
 * What a section draws from: the texts, the fields it shows and may change,
 * and the red marks of those fields. Its operations come as properties of its own.
 */
export type SectionProps<
  Field extends keyof DeclarationFormState,
  Mark extends RedMark = never,
> = FormSectionProps<DeclarationFormState, Field, Mark>;
