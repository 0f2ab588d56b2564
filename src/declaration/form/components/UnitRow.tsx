import { View } from 'react-native';

import type { SelectionStatus } from '../../../config/codeTables';
import type { AdminUnit } from '../../../services/types';
import { DeclarationFormStyles as styles } from '../../shared';
import type { PickerOpening } from '../addressPickers';
import { PickerField } from './PickerField';

export interface UnitCell {
  value: AdminUnit | null;
  placeholder: string;
  /** The picker's title, in the screen's language. */
  title: string;
  kind: SelectionStatus;
  /** Drawn with the validation look. */
  invalid: boolean;
  testID: string;
}

interface UnitRowProps {
  cells: UnitCell[];
  /** Two cells share the row in halves, three in thirds. */
  onOpen: (opening: PickerOpening) => void;
}

/** A row of picker fields: province, district and ward, or district and ward. */
export function UnitRow({ cells, onOpen }: UnitRowProps) {
  const halves = cells.length === 2;
  const normal = halves ? styles.inputAtAddress : styles.inputAddress;
  const invalid = halves ? styles.inputAtAddressValidate : styles.inputAddressValidate;
  return (
    <View style={styles.inputHomeAddress}>
      {cells.map((cell) => (
        <PickerField
          key={cell.kind}
          value={cell.value}
          placeholder={cell.placeholder}
          boxStyle={cell.invalid ? invalid : normal}
          textStyle={halves ? styles.inputs : styles.inputsThird}
          twoLines={!halves}
          onPress={() => onOpen({ title: cell.title, value: cell.kind })}
          testID={cell.testID}
        />
      ))}
    </View>
  );
}
