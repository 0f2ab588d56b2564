import { Keyboard, View } from 'react-native';

import { RadioButton } from '../../components/RadioButton/RadioButton';
import { DeclarationFormStyles as styles } from '../../declaration/DeclarationFormStyles';
import {
  AnswerTable,
  FieldLabel,
  FormTextInput,
  type AnswerRow,
  type FormSectionProps,
} from '../../declaration/form';
import type { DeclarationTextKey } from '../../declaration/texts';

/** The lists the three answer tables are held in. */
export type AnswerList = 'listExposeCovid' | 'listSymptom' | 'listChronic';

/** The answers of the earlier forms. */
export interface HealthState {
  listExposeCovid: AnswerRow[];
  listSymptom: AnswerRow[];
  listChronic: AnswerRow[];
  symptomOtherRadio: boolean;
  trieuChungKhac: string;
  chronicOtherRadio: boolean;
  benhManTinhKhac: string;
  coThaiKy: boolean;
}

export interface HealthSectionProps extends FormSectionProps<HealthState, keyof HealthState> {
  /** Answers one row of a table: yes gives it its code, no 0. */
  onAnswer: (list: AnswerList, id: number, yes: boolean) => void;
}

/** A table and what names it: the label above, the heading of its question column. */
const TABLES: readonly {
  list: AnswerList;
  label: DeclarationTextKey;
  heading?: DeclarationTextKey;
}[] = [
  { list: 'listExposeCovid', label: 'exposeIn21Days' },
  { list: 'listSymptom', label: 'symptomIn21Days', heading: 'symptoms' },
  { list: 'listChronic', label: 'chronicDisease', heading: 'disease' },
];

/** A free answer beside a table: its switch, and its box while on. */
const OTHERS = {
  listSymptom: {
    flag: 'symptomOtherRadio',
    text: 'trieuChungKhac',
    label: 'anotherSymptom',
    placeholder: 'placeholderAnotherSymptom',
  },
  listChronic: {
    flag: 'chronicOtherRadio',
    text: 'benhManTinhKhac',
    label: 'anotherDisease',
    placeholder: 'placeholderAnotherDisease',
  },
} as const;

/**
 * The exposure, symptom and chronic-disease tables, the other symptom and
 * the other disease, and the pregnancy question. A switch of another answer
 * empties its text on every press.
 */
export function HealthSection({ t, state, update, onAnswer }: HealthSectionProps) {
  const other = (list: keyof typeof OTHERS) => {
    const { flag, text, label, placeholder } = OTHERS[list];
    return (
      <View style={styles.textInputForm}>
        <RadioButton
          status={state[flag] ? 'checked' : 'unchecked'}
          value={t(label)}
          onPress={() => update({ [flag]: !state[flag], [text]: '' })}
          testID={`${flag}`}
        />
        {state[flag] ? (
          <FormTextInput
            placeholder={t(placeholder)}
            value={state[text]}
            onChangeText={(typed) => update({ [text]: typed })}
          />
        ) : null}
      </View>
    );
  };

  const pregnant = (yes: boolean) => () => {
    Keyboard.dismiss();
    update({ coThaiKy: yes });
  };

  return (
    <View>
      {TABLES.map(({ list, label, heading }) => (
        <View key={list}>
          <FieldLabel text={t(label)} required />
          <AnswerTable
            yesText={t('yes')}
            noText={t('no')}
            heading={heading ? t(heading) : undefined}
            testID={list}
            rows={state[list].map((row) => ({
              text: t(row.name),
              yes: row.value !== 0,
              no: row.value === 0,
              onYes: () => onAnswer(list, row.id, true),
              onNo: () => onAnswer(list, row.id, false),
              testID: `${list}-${row.id}`,
            }))}
          />
          {list in OTHERS ? other(list as keyof typeof OTHERS) : null}
        </View>
      ))}
      <AnswerTable
        yesText={t('yes')}
        noText={t('no')}
        testID="pregnancy"
        rows={[
          {
            text: t('isPregnant'),
            yes: state.coThaiKy,
            no: !state.coThaiKy,
            onYes: pregnant(true),
            onNo: pregnant(false),
            testID: 'pregnancy',
          },
        ]}
      />
    </View>
  );
}
