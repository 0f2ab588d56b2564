import type { ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { Colors } from '../../../config/Colors';
import { DeclarationFormStyles as styles } from '../../shared';

interface FormScreenProps {
  /** The form's body, in the scroll view. */
  children: ReactNode;
  /** The dialogs, drawn over the whole screen. */
  dialogs: ReactNode;
  testID: string;
}

/**
 * A declaration form's screen: the status bar shown in the city's colour,
 * one scroll view that keeps focused boxes above the keyboard and lets a
 * tap reach a control while the keyboard is up, and the dialogs.
 */
export function FormScreen({ children, dialogs, testID }: FormScreenProps) {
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
      {dialogs}
    </View>
  );
}
