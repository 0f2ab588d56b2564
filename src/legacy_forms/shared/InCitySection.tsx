/*
 * Lays out the in-city fields of an arriving declarant with the transport box beneath them,
 * sending edits through `update` and picker requests through `onOpenPicker`. Focus runs down a
 * chain: the parent reaches the street box through `streetRef`, and the days field hands over to
 * the transport box through a local ref.
 */
import { useRef, type Ref } from 'react';
import { TextInput, View } from 'react-native';

import {
  FormTextInput,
  InCityFields,
  type FormSectionProps,
  type PickerOpening,
} from '../../declaration/form';
import type { LegacyRedMarks } from './legacyRules';
import type { LegacyFormState } from './legacyState';

type Field = 'districtSelected4' | 'wardSelected4' | 'diaChiNoiDen' | 'soNgayLuuTru' | 'bienSoXe';

interface InCitySectionProps extends Omit<FormSectionProps<LegacyFormState, Field>, 'red'> {
  /**
   * Only two marks are asked for, because the ward's mark is fixed to false when the fields are
   * drawn.
   */
  red: Pick<LegacyRedMarks, 'districtSelected4' | 'diaChiNoiDen'>;
  onOpenPicker: (opening: PickerOpening) => void;
  /** The street box, for the residence street's next key. */
  streetRef?: Ref<TextInput>;
}

/** Where an arriving declarant stays: district, ward, street, days and the means of transport. */
export function InCitySection({
  t,
  state,
  update,
  red,
  onOpenPicker,
  streetRef,
}: InCitySectionProps) {
  const transport = useRef<TextInput>(null);
  const transportBox = {
    label: t('transportation'),
    placeholder: t('placeholderTransportation'),
    value: state.bienSoXe,
    onChangeText: (bienSoXe: string) => update({ bienSoXe }),
  };
  return (
    <View testID="in-city">
      <InCityFields
        t={t}
        state={state}
        update={update}
        // The in-city ward is never required.
        red={{ ...red, wardSelected4: false }}
        onOpenPicker={onOpenPicker}
        streetRef={streetRef}
        days={{
          required: false,
          placeholder: 'placeholderDaysNumberInVanThach',
          // The optional call makes this a no-op while the transport box is not mounted.
          onNext: () => transport.current?.focus(),
        }}
      />
      <FormTextInput ref={transport} {...transportBox} />
    </View>
  );
}
