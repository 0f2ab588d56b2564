import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalAlert } from '../../../components/Modal/ModalAlert';
import { ModalSelection } from '../../../components/Modal/ModalSelection';
import { Colors } from '../../../config/Colors';
import { DeclarationFormStyles as styles } from '../../DeclarationFormStyles';
import type { AddressPickerState, useAddressPickers } from '../addressPickers';
import type { SendState } from '../useDeclarationSend';
import type { BusyLookProps } from './BusyLook';
import { FormButton } from './FormButton';

/** What the frame draws of the state: the busy look, the picker sheet and the dialog. */
export type FormScreenState = Pick<
  AddressPickerState,
  'visible' | 'titleModalSelect' | 'dataSelection' | 'itemSelected' | 'typeModal'
> &
  Pick<SendState, 'loading' | 'isModalConFirm' | 'message' | 'titleOk' | 'titleCancel'>;

export interface FormScreenProps {
  state: FormScreenState;
  /** The red bar across the top that leads to the other declaration form. */
  banner: { text: string; picture: ImageSourcePropType; onPress: () => void; testID: string };
  /** How the form looks while a send runs. */
  BusyLook: ComponentType<BusyLookProps>;
  /** The picker sheet's choice and cancel. */
  pickers: Pick<ReturnType<typeof useAddressPickers>, 'onSelectItem' | 'onPressCancel'>;
  /** The dialog's OK, its cancel button, and its backdrop or back key. */
  dialog: { onPressOK: () => void; onPressCancel: () => void; onBackdropPress: () => void };
  /** The body's look below the banner. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Further sheets drawn over the whole screen while open. */
  overlays?: ReactNode;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of a declaration form: the status bar, one scroll view holding
 * the banner, the busy look and the body, then the picker sheet, the
 * dialog and any further overlays over the whole screen.
 */
export function FormScreen({
  state,
  banner,
  BusyLook,
  pickers,
  dialog,
  bodyStyle = styles.informWrapper,
  overlays,
  testID,
  children,
}: FormScreenProps) {
  return (
    <View style={styles.informContainer}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.primary} hidden={false} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={testID}
      >
        <FormButton
          style={styles.declareHomeContainer}
          onPress={banner.onPress}
          testID={banner.testID}
        >
          <View style={styles.declareHomeView}>
            <Text style={styles.declareHomeText}>{banner.text}</Text>
            <Image source={banner.picture} style={styles.declareHomeIcon} />
          </View>
        </FormButton>
        <View>
          <BusyLook loading={state.loading} />
          <View style={bodyStyle}>{children}</View>
        </View>
      </ScrollView>

      <ModalSelection
        visible={state.visible}
        title={state.titleModalSelect}
        dataSelection={state.dataSelection}
        itemSelected={state.itemSelected?.id}
        showIndex
        type={state.typeModal}
        onSelectItem={pickers.onSelectItem}
        onPressCancel={pickers.onPressCancel}
        onRequestClose={pickers.onPressCancel}
        onBackdropPress={pickers.onPressCancel}
      />
      <ModalAlert
        isVisible={state.isModalConFirm}
        message={state.message}
        titleOk={state.titleOk}
        titleCancel={state.titleCancel}
        onPressOK={dialog.onPressOK}
        onPressCancel={dialog.onPressCancel}
        onBackdropPress={dialog.onBackdropPress}
      />
      {overlays}
    </View>
  );
}
