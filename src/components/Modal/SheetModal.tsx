import { useState, type ComponentProps } from 'react';
import Modal from 'react-native-modal';

type SheetModalProps = ComponentProps<typeof Modal>;

/**
 * The kit's modal (sheets and dialogs), drawn from the first time it opens.
 * A screen holds several that most users never open; until then each would
 * still build its animations and gesture handler and put a layer in the
 * page at the screen's first drawing. Once opened it stays, so that it can
 * slide out and open again as usual.
 */
export function SheetModal(props: Partial<SheetModalProps> & Pick<SheetModalProps, 'children'>) {
  const [opened, setOpened] = useState(props.isVisible === true);
  if (props.isVisible && !opened) setOpened(true);
  return opened || props.isVisible ? <Modal {...props} /> : null;
}
