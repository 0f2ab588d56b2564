import type { ReactNode } from 'react';

import { ModalAlert, ModalPanel, ModalSelection } from '../../../components/Modal';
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

/** A form's state and handlers as its unit picker and alert dialog use them. */
interface PickerAndAlertForm {
  state: Pick<StandardFormState, Exclude<DialogFields, 'isShowModalPanel'>>;
  onSelectItem: (unit: AdminUnit) => void;
  onPressCancel: (kind: SelectionStatus | undefined) => void;
  onConfirmInfo: () => void;
  onCancelInfo: () => void;
  onBackdropPress: () => void;
}

/** A form's state and handlers as its dialogs use them. */
interface FormDialogsForm extends PickerAndAlertForm {
  state: Pick<StandardFormState, DialogFields>;
  onPressGallery: () => void;
  onPressCamera: () => void;
  onPressCancelPanel: () => void;
}

/** The unit picker and the alert dialog, for a form without the photo panel. */
export function PickerAndAlert({ form }: { form: PickerAndAlertForm }) {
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
    </>
  );
}

interface FormDialogsProps {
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
      <PickerAndAlert form={form} />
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
