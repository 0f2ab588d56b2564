import { Keyboard, View } from 'react-native';

import { FieldLabel } from '../components/FieldLabel';
import { FormTextInput } from '../components/FormTextInput';
import { AnswerTable } from '../components/AnswerTable';
import { answerRow, type DeclarationFormState } from '../formState';
import type { SectionProps } from './sectionProps';

type YesNo = readonly [keyof DeclarationFormState, keyof DeclarationFormState];
const SYMPTOM: YesNo = ['isTrieuChungId', 'notTrieuChungId'];
const QUARANTINE: YesNo = ['isQuarantine', 'notQuarantine'];

/** The exposure table, the symptom question with its text, and the quarantine-area question. */
export function HealthSection({ form }: SectionProps) {
  const { state, update, language } = form;
  const { t } = language;
  const answer = (patch: Partial<DeclarationFormState>) => {
    Keyboard.dismiss();
    update(patch);
  };
  const question = ([yes, no]: YesNo, text: string, testID: string) => {
    const answered = state[yes] === true || state[no] === true;
    return (
      <AnswerTable
        yesText={t('yes')}
        noText={t('no')}
        invalid={state.isSubmit && !answered}
        testID={testID}
        rows={[
          {
            text,
            yes: state[yes] === true,
            no: state[no] === true,
            onYes: () => answer({ [yes]: true, [no]: false }),
            onNo: () => answer({ [yes]: false, [no]: true }),
            testID,
          },
        ]}
      />
    );
  };

  return (
    <View>
      <FieldLabel text={t('exposeIn21Days')} required />
      <AnswerTable
        yesText={t('yes')}
        noText={t('no')}
        testID="exposure"
        rows={state.listExposeCovid.map((row) => ({
          text: t(row.name),
          yes: row.value !== 0,
          no: row.value === 0,
          onYes: () =>
            answer({ listExposeCovid: answerRow(form.current().listExposeCovid, row.id, true) }),
          onNo: () =>
            answer({ listExposeCovid: answerRow(form.current().listExposeCovid, row.id, false) }),
          testID: `exposure-${row.id}`,
        }))}
      />
      {question(SYMPTOM, t('isSymptomIn21Days'), 'symptom')}
      {state.isTrieuChungId ? (
        <FormTextInput
          label={t('trieuchungBieuHien')}
          placeholder={t('trieuchungBieuHien')}
          value={state.trieuChungKhac}
          onChangeText={(trieuChungKhac) => update({ trieuChungKhac })}
        />
      ) : null}
      {question(QUARANTINE, t('isolatedArea'), 'quarantine')}
    </View>
  );
}
