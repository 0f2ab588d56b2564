/*
 * Draws the health questions of an earlier form from the state passed in and holds no state of its
 * own. Table answers leave through `onAnswer` and presses on an "other" radio through
 * `onToggleOther`, so the caller works out those changes. The two free texts and the pregnancy
 * answer are patched directly through `update`.
 */
import { Keyboard, View } from 'react-native';

import { RadioButton } from '../../components/RadioButton';
import {
  AnswerTable,
  answerListRows,
  FieldLabel,
  FormTextInput,
  type FormSectionProps,
} from '../../declaration/form';
import type { DeclarationTextKey } from '../../declaration/texts';
import type { LegacyFormState } from './legacyState';
import type { AnswerList, OtherAnswer } from './useLegacyForm';

/**
 * The lists and the two radio flags are only read here; `update` is called just for the two texts
 * and `coThaiKy`.
 */
type Field =
  | AnswerList
  | 'symptomOtherRadio'
  | 'trieuChungKhac'
  | 'chronicOtherRadio'
  | 'benhManTinhKhac'
  | 'coThaiKy';

interface AnswerSectionsProps extends FormSectionProps<LegacyFormState, Field> {
  onAnswer: (list: AnswerList, id: number, yes: boolean) => void;
  onToggleOther: (which: OtherAnswer) => void;
}

/** The exposure, symptom and chronic-disease tables with their "other" boxes, and the pregnancy question. */
export function AnswerSections({ t, state, update, onAnswer, onToggleOther }: AnswerSectionsProps) {
  // The list key both picks the rows and is bound into the callback, so yes on row 3 of the
  // symptoms arrives as `onAnswer('listSymptom', 3, true)`.
  const table = (list: AnswerList, testID: string, heading?: DeclarationTextKey) => (
    <AnswerTable
      yesText={t('yes')}
      noText={t('no')}
      heading={heading ? t(heading) : undefined}
      testID={testID}
      rows={answerListRows(state[list], t, (id, yes) => onAnswer(list, id, yes), testID)}
    />
  );
  // The box is mounted only while `on` is true. Its text lives in the form state, so unmounting
  // the box does not by itself drop what was typed.
  const other = (
    which: OtherAnswer,
    on: boolean,
    label: DeclarationTextKey,
    placeholder: DeclarationTextKey,
    text: string,
    write: (value: string) => void,
  ) => (
    <View>
      <RadioButton
        status={on ? 'checked' : 'unchecked'}
        value={t(label)}
        onPress={() => onToggleOther(which)}
        testID={`other-${which}`}
      />
      {on ? <FormTextInput placeholder={t(placeholder)} value={text} onChangeText={write} /> : null}
    </View>
  );
  const pregnant = (yes: boolean) => {
    // Pressing a radio need not take focus from a text box, so the keyboard is closed explicitly.
    Keyboard.dismiss();
    update({ coThaiKy: yes });
  };

  return (
    <View>
      <FieldLabel text={t('exposeIn21Days')} required />
      {table('listExposeCovid', 'exposure')}
      <FieldLabel text={t('symptomIn21Days')} required />
      {table('listSymptom', 'symptoms', 'symptoms')}
      {other(
        'symptom',
        state.symptomOtherRadio,
        'anotherSymptom',
        'placeholderAnotherSymptom',
        state.trieuChungKhac,
        (trieuChungKhac) => update({ trieuChungKhac }),
      )}
      <FieldLabel text={t('chronicDisease')} required />
      {table('listChronic', 'chronic', 'disease')}
      {other(
        'chronic',
        state.chronicOtherRadio,
        'anotherDisease',
        'placeholderAnotherDisease',
        state.benhManTinhKhac,
        (benhManTinhKhac) => update({ benhManTinhKhac }),
      )}
      <AnswerTable
        yesText={t('yes')}
        noText={t('no')}
        testID="pregnancy"
        rows={[
          {
            text: t('isPregnant'),
            yes: state.coThaiKy,
            no: !state.coThaiKy,
            // Each side stores a fixed answer instead of flipping the old one, so pressing the
            // chosen side again changes nothing.
            onYes: () => pregnant(true),
            onNo: () => pregnant(false),
            testID: 'pregnancy',
          },
        ]}
      />
    </View>
  );
}
