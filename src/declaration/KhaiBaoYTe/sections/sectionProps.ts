import type { DeclarationTextKey } from '../../texts';
import type { DeclarationFormState } from '../formState';
import type { RedMark, RedMarks } from '../sendCheck';

type State = DeclarationFormState;

/**
 * What a section draws from: the texts, the fields it shows and may change,
 * and the red marks of those fields. Its operations come as properties of its own.
 */
export interface SectionProps<Field extends keyof State, Mark extends RedMark = never> {
  t: (key: DeclarationTextKey) => string;
  state: Pick<State, Field>;
  update: (patch: Partial<Pick<State, Field>>) => void;
  red: Pick<RedMarks, Mark>;
}
