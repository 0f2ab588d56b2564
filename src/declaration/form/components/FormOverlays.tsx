import { ModalAlert } from '../../../components/Modal/ModalAlert';
import { ModalPanel } from '../../../components/Modal/ModalPanel';
import { ModalSelection } from '../../../components/Modal/ModalSelection';
import type { SelectionStatus } from '../../../config/codeTables';
import type { AdminUnit } from '../../../services/types';
import type { DeclarationTextKey } from '../../texts';

/** What the three dialogs of a declaration form draw from. */
export interface FormOverlayState {
  visible: boolean;
  titleModalSelect: string;
  dataSelection: AdminUnit[];
  itemSelected: AdminUnit | null;
  typeModal: SelectionStatus | undefined;
  isModalConFirm: boolean;
  message: string;
  titleOk: string;
  titleCancel: string;
  isShowModalPanel: boolean;
}

/** The handlers the dialogs call. */
export interface FormOverlayHandlers {
  onSelectItem: (unit: AdminUnit) => void;
  onPressCancel: (kind: SelectionStatus | undefined) => void;
  onConfirmInfo: () => void;
  onCancelInfo: () => void;
  onBackdropPress: () => void;
  onPressGallery: () => void;
  onPressCamera: () => void;
  onPressCancelPanel: () => void;
}

export interface FormOverlaysProps {
  t: (key: DeclarationTextKey) => string;
  state: FormOverlayState;
  form: FormOverlayHandlers;
}

/**
 * The unit picker (its cancel, back key and backdrop hand back the kind), the
 * alert dialog (a button titled "" is not drawn) and the photo source panel.
 */
export function FormOverlays({ t, state, form }: FormOverlaysProps) {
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
