import { Text, View } from 'react-native';

import { RadioButton } from '../../../components/RadioButton';
import { DeclarationFormStyles as styles } from '../../shared';
import type { DeclarationTextKey } from '../../texts';
import type { AnswerRow } from '../answers';
import { Colors } from '../../../config/Colors';

interface AnswerTableRow {
  /** The question, drawn with a red star. */
  text: string;
  /** The yes radio is selected; the no radio is selected while `no` is true. */
  yes: boolean;
  no: boolean;
  onYes: () => void;
  onNo: () => void;
  testID: string;
}

interface AnswerTableProps {
  yesText: string;
  noText: string;
  /** The heading of the question column; none leaves it empty. */
  heading?: string;
  rows: AnswerTableRow[];
  /** Drawn with a red border: unanswered after a failed send check. */
  invalid?: boolean;
  testID?: string;
}

/**
 * The table rows of an answer list: each row's question in the screen's
 * language, yes while its value is not 0; the rows' test ids are the
 * given prefix and the row's code.
 */
export function answerListRows(
  rows: readonly AnswerRow[],
  t: (key: DeclarationTextKey) => string,
  onAnswer: (id: number, yes: boolean) => void,
  testID: string,
): AnswerTableRow[] {
  return rows.map((row) => ({
    text: t(row.name),
    yes: row.value !== 0,
    no: row.value === 0,
    onYes: () => onAnswer(row.id, true),
    onNo: () => onAnswer(row.id, false),
    testID: `${testID}-${row.id}`,
  }));
}

const radio = (on: boolean) => (on ? 'checked' : 'unchecked');

/** A yes/no answer table: a grey header row, then one row per question. */
export function AnswerTable({
  yesText,
  noText,
  heading,
  rows,
  invalid = false,
  testID,
}: AnswerTableProps) {
  return (
    <View style={invalid ? styles.symptomActive : styles.symptomTable} testID={testID}>
      <View style={[styles.symptom, headerRow]}>
        <View style={styles.symptomName}>
          {heading ? <Text style={styles.symptomYesText}>{heading}</Text> : null}
        </View>
        <View style={styles.symptomBorderCenter} />
        <View style={styles.symptomStatus}>
          <Text style={styles.symptomYesText}>{yesText}</Text>
        </View>
        <View style={styles.symptomBorderCenter} />
        <View style={styles.symptomStatus}>
          <Text style={styles.symptomNoText}>{noText}</Text>
        </View>
      </View>
      {rows.map((row) => (
        <View
          style={styles.symptom}
          key={row.testID}
          accessibilityRole="radiogroup"
          accessibilityLabel={row.text}
        >
          <View style={styles.symptomName}>
            <Text style={styles.text}>
              {row.text}
              <Text style={styles.symptomStar}> *</Text>
            </Text>
          </View>
          <View style={styles.symptomBorderCenter} />
          <View style={styles.symptomStatus}>
            <RadioButton
              status={radio(row.yes)}
              onPress={row.onYes}
              label={yesText}
              testID={`${row.testID}-yes`}
            />
          </View>
          <View style={styles.symptomBorderCenter} />
          <View style={styles.symptomStatus}>
            <RadioButton
              status={radio(row.no)}
              onPress={row.onNo}
              label={noText}
              testID={`${row.testID}-no`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const headerRow = { backgroundColor: Colors.backgroundColor };
