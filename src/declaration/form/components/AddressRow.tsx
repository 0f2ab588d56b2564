import type { AdminUnit } from '../../../services/types';
import type { DeclarationTextKey } from '../../texts';
import { ADDRESS_KINDS, type AddressGroup, type PickerOpening } from '../addressPickers';
import { UnitRow, type UnitCell } from './UnitRow';

type Level = 'province' | 'district' | 'ward';

/** One level of an address as drawn: its unit, its red mark, what follows its placeholder. */
interface AddressLevel {
  unit: AdminUnit | null;
  red: boolean;
  /** Put after the level's name in the placeholder (" *", " 1"). */
  placeholderEnd: string;
}

/** A level with a required mark in its placeholder. */
export const requiredLevel = (unit: AdminUnit | null, red: boolean): AddressLevel => ({
  unit,
  red,
  placeholderEnd: ' *',
});

interface AddressRowProps {
  t: (key: DeclarationTextKey) => string;
  group: AddressGroup;
  /** None for an address whose province is not chosen on the form (the place in the city). */
  province?: AddressLevel;
  district: AddressLevel;
  ward: AddressLevel;
  /** The cells' test ids: this, "-", the level. */
  testID: string;
  onOpen: (opening: PickerOpening) => void;
}

/** The picker fields of one address, each opening its own picker titled by its level. */
export function AddressRow({ t, group, testID, onOpen, ...levels }: AddressRowProps) {
  const cells: UnitCell[] = [];
  for (const level of ['province', 'district', 'ward'] as Level[]) {
    const shown = levels[level];
    if (!shown) continue;
    cells.push({
      value: shown.unit,
      placeholder: `${t(level)}${shown.placeholderEnd}`,
      title: t(level),
      kind: ADDRESS_KINDS[group][level],
      invalid: shown.red,
      testID: `${testID}-${level}`,
    });
  }
  return <UnitRow cells={cells} onOpen={onOpen} />;
}
