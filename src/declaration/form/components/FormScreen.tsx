import type { ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { Colors } from '../../../config/Colors';
import { DeclarationFormStyles as styles } from '../../DeclarationFormStyles';

export interface FormScreenProps {
  /** The scrolling body's test id. */
  testID: string;
  /** The body, top to bottom. */
  children: ReactNode;
  /** The dialogs drawn over the body. */
  overlays?: ReactNode;
}

/**
 * A declaration form's frame: the status bar in the app colour, never hidden,
 * and one scrolling body that moves clear of the keyboard and lets taps reach
 * the controls while it is up.
 */
export function FormScreen({ testID, children, overlays }: FormScreenProps) {
  return (
    <View style={styles.informContainer}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.primary} hidden={false} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={testID}
      >
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}
