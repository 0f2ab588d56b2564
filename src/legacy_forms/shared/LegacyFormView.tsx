import { useRef, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { DeclarationFormStyles as styles } from '../../declaration/shared';
import {
  FormCheckBox,
  FormDialogs,
  FormFooter,
  FormScreen,
  PersonSection,
  PhotoSection,
  photoSectionProps,
  PlacesSection,
  ResidenceSection,
  VisitedPlacesSection,
} from '../../declaration/form';
import type { DeclarationTextKey } from '../../declaration/texts';
import { AnswerSections } from './AnswerSections';
import { BirthDateField, BirthDateSheet } from './BirthDate';
import { InCitySection } from './InCitySection';
import type { LegacyFormState } from './legacyState';
import { LegacyPhotoPictures } from './pictures';
import type { LegacyForm } from './useLegacyForm';

interface LegacyFormViewProps<S extends LegacyFormState> {
  form: LegacyForm<S>;
  /** The check boxes of the first section, by their text and field. */
  checks: readonly { label: DeclarationTextKey; field: 'laKhaiHo' | 'laDiBauCu' }[];
  /** The arrival choices, given the in-city section to place where it belongs. */
  arrival: (inCity: ReactNode) => ReactNode;
  /** Whether the in-city section is drawn now (the residence street then moves on to it). */
  inCityShown: boolean;
  /** The busy look, drawn at the top of the body. */
  busy: ReactNode;
}

/** An earlier declaration form, top to bottom, with the dialogs it holds. */
export function LegacyFormView<S extends LegacyFormState>({
  form,
  checks,
  arrival,
  inCityShown,
  busy,
}: LegacyFormViewProps<S>) {
  const { state, red, language } = form;
  const update = form.update as (patch: Partial<LegacyFormState>) => void;
  const { t } = language;
  const section = { t, state, update, red };
  const residenceStreet = useRef<TextInput>(null);
  const inCityStreet = useRef<TextInput>(null);

  const inCity = (
    <InCitySection {...section} onOpenPicker={form.onPressShowModal} streetRef={inCityStreet} />
  );

  return (
    <FormScreen testID="legacy-form" dialogs={<LegacyDialogs form={form} />}>
      <View>
        {busy}
        <View style={styles.informWrapper}>
          {checks.map(({ label, field }) => (
            <FormCheckBox
              key={field}
              label={t(label)}
              checked={state[field]}
              onPress={() => form.onToggle(field)}
              testID={`check-${field}`}
            />
          ))}
          <PersonSection
            {...section}
            {...PERSON_LOOK}
            birthDate={
              <BirthDateField
                label={t('birthday')}
                placeholder={t('placeholderBirthday')}
                value={state.ngaySinh}
                onPress={form.onPressBirthday}
              />
            }
            onOpenPicker={form.onPressShowModal}
            onEmailNext={() => residenceStreet.current?.focus()}
          />
          <ResidenceSection
            {...section}
            // The residence ward is never required.
            red={{ ...red, wardSelected: false }}
            onOpenPicker={form.onPressShowModal}
            streetRef={residenceStreet}
            onStreetNext={inCityShown ? () => inCityStreet.current?.focus() : undefined}
          />
          <PlacesSection {...section} red={NO_PLACE_MARKS} onOpenPicker={form.onPressShowModal} />
          <VisitedPlacesSection
            t={t}
            offered={state.dataAddressCovid}
            chosen={state.listDiaDiemDich}
            onConfirm={form.onConfirmData}
          />
          <AnswerSections
            {...section}
            onAnswer={form.onAnswer}
            onToggleOther={form.onToggleOther}
          />
          {arrival(inCity)}
          <PhotoSection t={t} {...photoSectionProps(form)} pictures={LegacyPhotoPictures} />
          <FormFooter t={t} onSubmit={form.onSubmitInfo} />
        </View>
      </View>
    </FormScreen>
  );
}

/** The identity number is not required here, and the placeholders are the plain ones. */
const PERSON_LOOK = {
  identity: { placeholder: 'placeholderPassport', required: false },
  phonePlaceholder: 'placeholderPhone',
} as const;

/** The visited places are never marked on the earlier forms. */
const NO_PLACE_MARKS = Object.freeze({
  districtSelected1: false,
  wardSelected1: false,
  districtSelected2: false,
  wardSelected2: false,
});

/** The unit picker, the alert dialog, the birth-date sheet and the photo panel. */
function LegacyDialogs<S extends LegacyFormState>({ form }: { form: LegacyForm<S> }) {
  return (
    <FormDialogs t={form.language.t} form={form}>
      <BirthDateSheet
        visible={form.state.isModalBirthday}
        label={form.language.t('birthday')}
        value={form.state.ngaySinh}
        onChange={form.onPressNamSinh}
        onClose={form.onBackdropPress}
      />
    </FormDialogs>
  );
}
