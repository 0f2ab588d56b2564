import type { ReactNode } from 'react';

import { ModalAlert } from '../../../components/Modal/ModalAlert';
import { ModalPanel } from '../../../components/Modal/ModalPanel';
import { ModalSelection } from '../../../components/Modal/ModalSelection';
import type { SelectionStatus } from '../../../config/codeTables';
import type { AdminUnit } from '../../../services/types';
import type { DeclarationTextKey } from '../../texts';
import type { StandardFormState } from '../standardState';

type DialogFields =
  | 'visible'
  | 'titleModalSelect'
  | 'dataSelection'
  | 'itemSelected'
  | 'typeModal'
  | 'isModalConFirm'
  | 'message'
  | 'titleOk'
  | 'titleCancel'
  | 'isShowModalPanel';

/** A form's state and handlers as its dialogs use them. */
export interface FormDialogsForm {
  state: Pick<StandardFormState, DialogFields>;
  onSelectItem: (unit: AdminUnit) => void;
  onPressCancel: (kind: SelectionStatus | undefined) => void;
  onConfirmInfo: () => void;
  onCancelInfo: () => void;
  onBackdropPress: () => void;
  onPressGallery: () => void;
  onPressCamera: () => void;
  onPressCancelPanel: () => void;
}

export interface FormDialogsProps {
  t: (key: DeclarationTextKey) => string;
  form: FormDialogsForm;
  /** A form's further sheets. */
  children?: ReactNode;
}

/** The dialogs a declaration form holds: the unit picker, the alert and the photo panel. */
export function FormDialogs({ t, form, children }: FormDialogsProps) {
  const { state } = form;
  return (
    <>
      <ModalSelection
        visible={state.visible}
        title={state.titleModalSelect}
        dataSelection={state.dataSelection}
        itemSelected={state.itemSelected?.id}
        showIndex
        type={state.typeModal}
        onSelectItem={form.onSelectItem}
        onPressCancel={form.onPressCancel}
        onRequestClose={form.onPressCancel}
        onBackdropPress={form.onPressCancel}
      />
      <ModalAlert
        isVisible={state.isModalConFirm}
        message={state.message}
        titleOk={state.titleOk}
        titleCancel={state.titleCancel}
        onPressOK={form.onConfirmInfo}
        onPressCancel={form.onCancelInfo}
        onBackdropPress={form.onBackdropPress}
      />
      {children}
      <ModalPanel
        visible={state.isShowModalPanel}
        titleGallery={t('titleGallery')}
        titleTakePhoto={t('titleTakePhoto')}
        titleCancel={t('titleCancel')}
        onPressGallery={form.onPressGallery}
        onPressCamera={form.onPressCamera}
        onPressCancel={form.onPressCancelPanel}
        onRequestClose={form.onPressCancelPanel}
      />
    </>
  );
}
