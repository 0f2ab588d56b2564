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
  /** The photo panel is open; a form without one has no such field. */
  isShowModalPanel?: boolean;
}

/** The photo panel's buttons. */
export interface PhotoPanelHandlers {
  onPressGallery: () => void;
  onPressCamera: () => void;
  onPressCancelPanel: () => void;
}

/** The handlers the dialogs call; without the photo panel's, no panel is drawn. */
export interface FormOverlayHandlers extends Partial<PhotoPanelHandlers> {
  onSelectItem: (unit: AdminUnit) => void;
  onPressCancel: (kind: SelectionStatus | undefined) => void;
  onConfirmInfo: () => void;
  /** The dialog's cancel-place button (its only button in the notices). */
  onCancelInfo: () => void;
  onBackdropPress: () => void;
}

export interface FormOverlaysProps {
  t: (key: DeclarationTextKey) => string;
  state: FormOverlayState;
  form: FormOverlayHandlers;
}

/**
 * The unit picker (its cancel, back key and backdrop hand back the kind), the
 * alert dialog (a button titled "" is not drawn) and, where the form takes
 * photos from the library, the photo source panel.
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
      {form.onPressGallery && form.onPressCamera && form.onPressCancelPanel ? (
        <ModalPanel
          visible={state.isShowModalPanel === true}
          titleGallery={t('titleGallery')}
          titleTakePhoto={t('titleTakePhoto')}
          titleCancel={t('titleCancel')}
          onPressGallery={form.onPressGallery}
          onPressCamera={form.onPressCamera}
          onPressCancel={form.onPressCancelPanel}
          onRequestClose={form.onPressCancelPanel}
        />
      ) : null}
    </>
  );
}
