/*
 * Draws the exposure table and two yes/no questions, all through AnswerTable. The exposure rows
 * come from a list in the state and are answered by id through a callback, while each question is
 * held in a pair of flags written by one patch. A free text field follows the symptom question
 * while its yes flag is set.
 */
import { Keyboard, View } from 'react-native';

import { AnswerTable, answerListRows, FieldLabel, FormTextInput } from '../../form';
import type { DeclarationFormState } from '../formState';
import type { SectionProps } from './sectionProps';

/**
 * The yes key comes first and the no key second; question relies on that order.
 */
type YesNo = readonly [keyof DeclarationFormState, keyof DeclarationFormState];
const SYMPTOM = ['isTrieuChungId', 'notTrieuChungId'] as const satisfies YesNo;
const QUARANTINE = ['isQuarantine', 'notQuarantine'] as const satisfies YesNo;

interface HealthSectionProps extends SectionProps<
  | 'listExposeCovid'
  | 'isTrieuChungId'
  | 'notTrieuChungId'
  | 'trieuChungKhac'
  | 'isQuarantine'
  | 'notQuarantine',
  'symptom' | 'quarantine'
> {
  onAnswerExposure: (id: number, yes: boolean) => void;
}

/** The exposure table, the symptom question with its text, and the quarantine-area question. */
export function HealthSection({ t, state, update, red, onAnswerExposure }: HealthSectionProps) {
  // Puts the keyboard away first, since a text field may still hold the focus when a question is
  // answered.
  const answer = (patch: Parameters<typeof update>[0]) => {
    Keyboard.dismiss();
    update(patch);
  };
  // Builds a table of a single row; the same test id goes to the table and to its row.
  const question = (
    [yes, no]: typeof SYMPTOM | typeof QUARANTINE,
    text: string,
    invalid: boolean,
    testID: string,
  ) => (
    <AnswerTable
      yesText={t('yes')}
      noText={t('no')}
      invalid={invalid}
      testID={testID}
      rows={[
        {
          text,
          yes: state[yes],
          no: state[no],
          // Both flags change in one patch, so they can't both end up true: a yes on symptoms
          // sends isTrieuChungId true and notTrieuChungId false.
          onYes: () => answer({ [yes]: true, [no]: false }),
          onNo: () => answer({ [yes]: false, [no]: true }),
          testID,
        },
      ]}
    />
  );

  return (
    <View>
      <FieldLabel text={t('exposeIn21Days')} required />
      <AnswerTable
        yesText={t('yes')}
        noText={t('no')}
        testID="exposure"
        rows={answerListRows(state.listExposeCovid, t, onAnswerExposure, 'exposure')}
      />
      {question(SYMPTOM, t('isSymptomIn21Days'), red.symptom, 'symptom')}
      {state.isTrieuChungId ? (
        <FormTextInput
          label={t('trieuchungBieuHien')}
          placeholder={t('trieuchungBieuHien')}
          value={state.trieuChungKhac}
          onChangeText={(trieuChungKhac) => update({ trieuChungKhac })}
        />
      ) : null}
      {question(QUARANTINE, t('isolatedArea'), red.quarantine, 'quarantine')}
    </View>
  );
}
