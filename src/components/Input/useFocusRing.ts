import { useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { ringStyles } from './ringStyles';

type Handlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * The focus ring of a text field drawn by the box around it: `box` for the
 * box, `field` for the text field, `handlers` (the owner's own, passed on)
 * for the text field.
 */
export function useFocusRing({ onFocus, onBlur }: Handlers = {}): {
  box: StyleProp<ViewStyle>;
  field: StyleProp<TextStyle>;
  handlers: Required<Handlers>;
} {
  const [focused, setFocused] = useState(false);
  return {
    box: focused ? ringStyles.box : null,
    field: ringStyles.field,
    handlers: {
      onFocus: (event) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  };
}
