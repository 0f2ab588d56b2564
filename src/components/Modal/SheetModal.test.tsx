/*
 * Checks the mounting rule of SheetModal through a ModalSelection: no modal in the tree before the
 * first opening, and one that stays mounted afterwards. A single render is updated with `visible`
 * flipped, so the component's state carries over between steps. finishSlide is awaited after each
 * change, before the text is looked up.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { finishSlide } from '../../../test/sheets';
import { ModalSelection } from './ModalSelection';

const units = [
  { id: 1, ten: 'quận một' },
  { id: 2, ten: 'quận hai' },
];

const picker = (visible: boolean) => (
  <ModalSelection visible={visible} title="Quận" dataSelection={units} />
);

describe('a kit sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until it first opens, then stays to slide out and open again', async () => {
    const { rerender } = render(picker(false));
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    rerender(picker(true));
    await finishSlide();
    expect(screen.getByText('Quận Hai')).toBeVisible();

    rerender(picker(false));
    // Still mounted although hidden; dropping the modal here would leave nothing to slide out.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    await finishSlide();
    expect(screen.queryByText('Quận Hai')).toBeNull();

    rerender(picker(true));
    await finishSlide();
    expect(screen.getByText('Quận Hai')).toBeVisible();
  });
});
