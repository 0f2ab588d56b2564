/*
 * Runs the language hook outside a screen and checks the state it returns after each press of the
 * language button. Two builders give the expected state for each language, and the tests compare
 * them with the hook's latest result. Each press is wrapped in act so that the state change is
 * rendered before the next read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Flags, ScreenTitles, useDeclarationLanguage, type ScreenTitle } from '.';

function renderLanguage(title?: ScreenTitle) {
  return renderHook(() => useDeclarationLanguage(title));
}

/**
 * The button offers the other language, so a Vietnamese screen goes with "EN" and the American
 * flag.
 */
const vietnamese = (title?: string) => ({
  locale: 'vi',
  countryName: 'EN',
  iconCountry: Flags.america,
  title,
});
const english = (title?: string) => ({
  locale: 'en',
  countryName: 'VI',
  iconCountry: Flags.vietnam,
  title,
});

describe('useDeclarationLanguage', () => {
  it.each([
    ['standard form', ScreenTitles.standard, 'Tờ khai y tế', 'Medical report'],
    ['F1 form', ScreenTitles.f1, 'Khai báo F1 cách ly tại nhà', 'F1 declaration isolated at home'],
  ])('the %s opens in Vietnamese and toggles there and back', (_, title, viTitle, enTitle) => {
    const { result } = renderLanguage(title);
    const steps = [
      [vietnamese(viTitle), 'Gửi khai báo'],
      [english(enTitle), 'Send'],
      [vietnamese(viTitle), 'Gửi khai báo'],
    ] as const;
    // Step 0 is the opening state and takes no press; steps 1 and 2 press once each.
    // `result.current` is read anew every time because a press yields a new object.
    steps.forEach(([shown, sendText], press) => {
      if (press > 0) act(() => result.current.onChangeLanguage());
      expect(result.current).toMatchObject(shown);
      expect(result.current.t('sendInfo')).toBe(sendText);
    });
  });

  it('keeps one press handler, so a header set at mount toggles the latest state', () => {
    const { result } = renderLanguage(ScreenTitles.standard);
    // Taken before the first press, as a header would hold it. Three presses go to English, back
    // to Vietnamese and to English again, because the handler passes setState an updater that
    // receives the current state.
    const pressSetAtMount = result.current.onChangeLanguage;
    act(() => pressSetAtMount());
    act(() => pressSetAtMount());
    act(() => pressSetAtMount());
    expect(result.current.onChangeLanguage).toBe(pressSetAtMount);
    expect(result.current).toMatchObject(english('Medical report'));
  });

  it('gives the QR code card no title', () => {
    const { result } = renderLanguage();
    act(() => result.current.onChangeLanguage());
    expect(result.current).toMatchObject(english(undefined));
    expect(result.current.title).toBeUndefined();
    expect(result.current.t('qrCodeTitle')).toBe('MEDICAL DECLARATION QR CODE');
  });

  it('belongs to one screen: switching one leaves another, and a new opening starts in Vietnamese', () => {
    const first = renderLanguage(ScreenTitles.f1);
    const second = renderLanguage(ScreenTitles.standard);
    act(() => first.result.current.onChangeLanguage());
    expect(second.result.current.locale).toBe('vi');
    first.unmount();
    // The first screen was left in English, so a fresh mount showing Vietnamese proves that the
    // choice ended with its screen.
    expect(renderLanguage(ScreenTitles.f1).result.current).toMatchObject(
      vietnamese('Khai báo F1 cách ly tại nhà'),
    );
  });
});
