import { useRef, type Ref } from 'react';
import { TextInput, View } from 'react-native';

import type { AdminUnit } from '../../../services/types';
import { DeclarationFormStyles as styles } from '../../shared';
import type { DeclarationTextKey } from '../../texts';
import type { PickerOpening } from '../addressPickers';
import { AddressRow, requiredLevel } from '../components/AddressRow';
import { FieldLabel } from '../components/FieldLabel';
import { FormTextInput } from '../components/FormTextInput';
import type { FormSectionProps } from './sectionProps';

/** Where an arriving declarant stays in the city, and for how many days. */
interface InCityState {
  districtSelected4: AdminUnit | null;
  wardSelected4: AdminUnit | null;
  diaChiNoiDen: string;
  /** The typed days, or the number 0 while the box is blank. */
  soNgayLuuTru: string | number;
}

type Mark = 'districtSelected4' | 'wardSelected4' | 'diaChiNoiDen';

interface InCityFieldsProps extends FormSectionProps<InCityState, keyof InCityState, Mark> {
  onOpenPicker: (opening: PickerOpening) => void;
  /** The street box, for the field before it to move on to. */
  streetRef?: Ref<TextInput>;
  /** The days box: required mark, placeholder, and its next key's step. */
  days: { required: boolean; placeholder?: DeclarationTextKey; onNext: () => void };
}

/** The district, ward and street in the city (its province is the home one), then the days. */
export function InCityFields({
  t,
  state,
  update,
  red,
  onOpenPicker,
  streetRef,
  days,
}: InCityFieldsProps) {
  const daysBox = useRef<TextInput>(null);
  return (
    <View>
      <View style={styles.textInputForm}>
        <FieldLabel text={t('placeStayInVanThach')} required />
        <AddressRow
          t={t}
          group="inCity"
          testID="incity"
          onOpen={onOpenPicker}
          district={requiredLevel(state.districtSelected4, red.districtSelected4)}
          ward={requiredLevel(state.wardSelected4, red.wardSelected4)}
        />
        <FormTextInput
          ref={streetRef}
          placeholder={t('noteAtHome')}
          value={state.diaChiNoiDen}
          onChangeText={(diaChiNoiDen) => update({ diaChiNoiDen })}
          invalid={red.diaChiNoiDen}
          containerStyle={null}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => daysBox.current?.focus()}
        />
      </View>
      <FormTextInput
        ref={daysBox}
        label={t('daysNumberInVanThach')}
        required={days.required}
        placeholder={days.placeholder ? t(days.placeholder) : undefined}
        value={state.soNgayLuuTru === 0 ? '' : String(state.soNgayLuuTru)}
        // A blank entry is held as the number 0.
        onChangeText={(text) => update({ soNgayLuuTru: text.trim() === '' ? 0 : text })}
        keyboardType="numeric"
        boxStyle={styles.inputNumberDays}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={days.onNext}
      />
    </View>
  );
}
