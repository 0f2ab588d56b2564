/*
 * Drives the rendered form through its controls and checks what a screen reader gets from them.
 * Every test renders the form and waits for whenMounted before pressing anything, because the
 * default selections are set only after mounting. The checks then read accessibility roles, names
 * and checked states, using test ids to say which control was found.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accessibilityProblems } from '../../../test/accessibleControls';
import { renderForm, whenMounted } from '../../../test/declarationForm';

/** The test ids of the choices a screen reader reads as checked. */
const checkedChoices = (role: 'radio' | 'checkbox') =>
  screen.queryAllByRole(role, { checked: true }).map((choice) => choice.props.testID);

describe('the form for a screen reader', () => {
  it.each([
    ['living in the city', 'mode-0'],
    ['arriving', 'mode-1'],
    ['passing through', 'mode-2'],
  ])('names every control and reads every choice, %s, in both languages', async (_, mode) => {
    await renderForm();
    await whenMounted();
    fireEvent.press(screen.getByTestId(mode));
    expect(accessibilityProblems()).toEqual([]);
    fireEvent.press(screen.getByTestId('language-button'));
    // Checked again because the press switches the language and with it the names the controls
    // carry.
    expect(accessibilityProblems()).toEqual([]);
  });

  it('reads the arrival mode, the answers and the declaring boxes as they are ticked', async () => {
    await renderForm();
    await whenMounted();
    // The filter leaves out radios of other questions. A new form has onInVanThach set, which is
    // mode 1.
    expect(checkedChoices('radio').filter((id) => id?.startsWith('mode-'))).toEqual(['mode-1']);
    fireEvent.press(screen.getByTestId('mode-2'));
    fireEvent.press(screen.getByTestId('symptom-yes'));
    fireEvent.press(screen.getByTestId('quarantine-no'));
    expect(checkedChoices('radio')).toEqual(
      expect.arrayContaining(['mode-2', 'symptom-yes', 'quarantine-no']),
    );
    // Needed besides the check above: arrayContaining ignores extra entries, so it would pass with
    // mode-1 still checked.
    expect(checkedChoices('radio')).not.toContain('mode-1');

    expect(checkedChoices('checkbox')).not.toContain('declare-for');
    fireEvent.press(screen.getByTestId('declare-for'));
    expect(checkedChoices('checkbox')).toContain('declare-for');
    // The language button says the language it switches to.
    fireEvent.press(screen.getByRole('button', { name: 'EN, English' }));
    expect(screen.getByRole('button', { name: 'VI, Tiếng Việt' }).props.testID).toBe(
      'language-button',
    );
    // A picker field is a button named by what it shows, its placeholder while empty.
    expect(screen.getByRole('button', { name: 'Tỉnh Vân Thạch' }).props.testID).toBe(
      'residence-province',
    );
  });
});
