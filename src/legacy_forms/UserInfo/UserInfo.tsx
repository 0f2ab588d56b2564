import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RadioButton } from '../../components/RadioButton';
import { Colors } from '../../config/Colors';
import { DeclarationFormStyles as styles } from '../../declaration/shared';
import { OverlayBusy, VeilBusy } from '../../declaration/form';
import type { DeclarationTextKey } from '../../declaration/texts';
import type { RootState } from '../../state';
import { MedicalDes } from '../MedicalDes';
import { LegacyFormView, type LegacyFormProps } from '../shared';
import { useUserInfo, type UserInfoForm } from './useUserInfo';
import { ArrivalMode, MODE_FLAGS } from './userInfoState';

const CHECKS = [{ label: 'declareFor', field: 'laKhaiHo' }] as const;

const MODES: readonly { mode: ArrivalMode; label: DeclarationTextKey }[] = [
  { mode: ArrivalMode.LivingIn, label: 'stayInVanThach' },
  { mode: ArrivalMode.Arriving, label: 'reasonComeVanThach' },
  { mode: ArrivalMode.PassingThrough, label: 'passVanThach' },
];

/** The three arrival radios; the in-city section follows the arriving one while it is chosen. */
function ArrivalModes({ form, inCity }: { form: UserInfoForm; inCity: ReactNode }) {
  const { state } = form;
  const { t } = form.language;
  return (
    <View style={styles.questionRadio}>
      {MODES.map(({ mode, label }) => (
        <View key={mode}>
          <RadioButton
            status={state[MODE_FLAGS[mode]] ? 'checked' : 'unchecked'}
            value={t(label)}
            onPress={() => form.onChooseMode(mode)}
            testID={`arrival-${mode}`}
          />
          {mode === ArrivalMode.Arriving && state.onInVanThach ? inCity : null}
        </View>
      ))}
    </View>
  );
}

/** How the form looks while it sends, and whether the official notice may stand in for it. */
type Variant = 'overlay' | 'ios';

function UserInfoScreen({ variant, ...props }: LegacyFormProps & { variant: Variant }) {
  const form = useUserInfo(props);
  const email = useSelector((s: RootState) => s.userReducers.userCheck?.email);
  const { loading, onInVanThach } = form.state;

  // Only a stored switch record whose e-mail is null shows the form on this copy.
  if (variant === 'ios' && email !== null) {
    return (
      <View style={notice}>
        <StatusBar barStyle="light-content" backgroundColor={Colors.primary} hidden={false} />
        <MedicalDes />
      </View>
    );
  }
  const Busy = variant === 'ios' ? VeilBusy : OverlayBusy;
  return (
    <LegacyFormView
      form={form}
      checks={CHECKS}
      inCityShown={onInVanThach}
      busy={<Busy loading={loading} />}
      arrival={(inCity) => <ArrivalModes form={form} inCity={inCity} />}
    />
  );
}

const notice = { flex: 1 };

/** The earlier standard declaration form, with the blocking overlay while it sends. */
export function UserInfo(props: LegacyFormProps) {
  return <UserInfoScreen {...props} variant="overlay" />;
}

/**
 * The earlier standard form as drawn on iOS: a veil inside the form while
 * it sends, and the official notice instead of the form unless the stored
 * switch record's e-mail is null. The form's state lives across the turns.
 */
export function UserInfoIos(props: LegacyFormProps) {
  return <UserInfoScreen {...props} variant="ios" />;
}
