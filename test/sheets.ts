import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the sheet's slide in or out finish (fake timers). */
export const finishSlide = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/** A tap on the dimmed backdrop. */
export const pressBackdrop = () =>
  fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));

/** The Android back key while the sheet is shown. */
export const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
