/*
 * Renders the answer table under a small stateful owner and checks which radios are exposed as
 * checked to a screen reader. A tap calls the row's callback, the owner stores the answer, and the
 * re-render passes new yes and no flags down; the table holds no answer itself.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnswerTable } from './AnswerTable';

/**
 * Null is unanswered, which leaves both radios unchecked; false checks the no radio.
 */
type Answer = boolean | null;

const QUESTIONS = [
  ['fever', 'Sốt'],
  ['cough', 'Ho'],
] as const;

/** Two questions answered in the owner's state, as the form holds them. */
function Owner({ initial = [null, null] }: { initial?: Answer[] }) {
  const [answers, setAnswers] = useState<Answer[]>(initial);
  // The updater works from the latest state and replaces one index, so answering one question
  // leaves the other as it was.
  const answer = (index: number, value: boolean) =>
    setAnswers((current) => current.map((old, at) => (at === index ? value : old)));
  return (
    <AnswerTable
      yesText="Có"
      noText="Không"
      rows={QUESTIONS.map(([testID, text], index) => ({
        testID,
        text,
        yes: answers[index] === true,
        no: answers[index] === false,
        onYes: () => answer(index, true),
        onNo: () => answer(index, false),
      }))}
    />
  );
}

/** The test ids of the radios a screen reader reads as checked. */
const checkedRadios = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID);

describe('AnswerTable', () => {
  it('names every radio by its column and reads none as checked before an answer', () => {
    render(<Owner />);
    expect(screen.getAllByRole('radio', { name: 'Có', checked: false })).toHaveLength(2);
    expect(screen.getAllByRole('radio', { name: 'Không', checked: false })).toHaveLength(2);
    // The query form is needed here because getAllByRole, used by checkedRadios, throws when
    // nothing matches.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it.each([
    ['yes on the first question', ['fever-yes'], ['fever-yes']],
    ['no on the second question', ['cough-no'], ['cough-no']],
    ['yes then no on one question', ['fever-yes', 'fever-no'], ['fever-no']],
    ['an answer on each question', ['fever-no', 'cough-yes'], ['fever-no', 'cough-yes']],
  ])('a tap on %s leaves exactly those radios checked', (_, taps, checked) => {
    render(<Owner />);
    for (const testID of taps) fireEvent.press(screen.getByTestId(testID));
    // Radios are found in render order, row by row, so the expected ids follow the table and not
    // the taps. Yes then no on one question leaves only "fever-no".
    expect(checkedRadios()).toEqual(checked);
  });

  it('reads a restored answer as checked', () => {
    // No tap takes place: the checked state comes from the flags of the first render alone.
    render(<Owner initial={[false, true]} />);
    expect(checkedRadios()).toEqual(['fever-no', 'cough-yes']);
    expect(screen.getByRole('radio', { name: 'Không', checked: true }).props.testID).toBe(
      'fever-no',
    );
  });
});
