import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

interface FormButtonProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The name assistive technology reads where the content has no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** A pressable of a form, read as a button. */
export function FormButton({ children, ...press }: FormButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...press}>
      {children}
    </TouchableOpacity>
  );
}
