import type { AdminUnit } from '../../../services/types';
import type { DeclarationTextKey } from '../../texts';

/**
 * What a section draws from: the texts, the fields it shows and may change,
 * and the red marks of those fields. Its operations come as properties of its own.
 */
export interface FormSectionProps<State, Field extends keyof State, Mark extends string = never> {
  t: (key: DeclarationTextKey) => string;
  state: Pick<State, Field>;
  update: (patch: Partial<Pick<State, Field>>) => void;
  red: Readonly<Record<Mark, boolean>>;
}

/** A birth date or another picked date; "" for none, an ISO text once restored. */
export type PickedDate = Date | string;

/** The person's fields every standard declaration form holds. */
export interface PersonFields {
  hoVaTen: string;
  gioiTinhId: number;
  ngaySinh: PickedDate;
  soCMND: string;
  soTheBHYT: string;
  soDienThoai: string;
  email: string;
  nationSelected: AdminUnit | null;
}
