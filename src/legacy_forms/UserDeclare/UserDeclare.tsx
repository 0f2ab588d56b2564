import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RadioButton } from '../../components/RadioButton';
import { DeclarationFormStyles as styles } from '../../declaration/shared';
import { OverlayBusy } from '../../declaration/form';
import { LegacyFormView, type LegacyFormProps } from '../shared';
import { useUserDeclare, type UserDeclareForm } from './useUserDeclare';

/** The two check boxes this form shows: declaring for another person, and the vote. */
const CHECKS = [
  { label: 'declareFor', field: 'laKhaiHo' },
  { label: 'vote', field: 'laDiBauCu' },
] as const;

/** Living in the city, or arriving in it with the in-city section below: one always chosen. */
function Arrival({ form, inCity }: { form: UserDeclareForm; inCity: ReactNode }) {
  const arriving = form.state.laDenVanThach;
  const { t } = form.language;
  const choice = (on: boolean) => (on ? 'checked' : 'unchecked');
  return (
    <View style={styles.questionRadio}>
      <RadioButton
        status={choice(!arriving)}
        value={t('stayInVanThach')}
        onPress={() => form.onChooseArrival(false)}
        testID="arrival-living"
      />
      <RadioButton
        status={choice(arriving)}
        value={t('reasonComeVanThach')}
        onPress={() => form.onChooseArrival(true)}
        testID="arrival-coming"
      />
      {arriving ? inCity : null}
    </View>
  );
}

/** The earlier declaration form that sends to the report server, top to bottom. */
export function UserDeclare(props: LegacyFormProps) {
  const form = useUserDeclare(props);
  return (
    <LegacyFormView
      form={form}
      checks={CHECKS}
      inCityShown={form.state.laDenVanThach}
      busy={<OverlayBusy loading={form.state.loading} />}
      arrival={(inCity) => <Arrival form={form} inCity={inCity} />}
    />
  );
}
