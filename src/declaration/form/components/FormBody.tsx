import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DeclarationFormStyles as styles } from '../../shared';

interface FormBodyProps {
  /** The busy look, drawn at the top of the body. */
  busy: ReactNode;
  /** The body's look; the form wrapper when none. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A form's body below its banner: the busy look, then the sections in the form wrapper. */
export function FormBody({ busy, style = styles.informWrapper, children }: FormBodyProps) {
  return (
    <View>
      {busy}
      <View style={style}>{children}</View>
    </View>
  );
}
