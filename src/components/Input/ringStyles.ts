import type { TextStyle, ViewStyle } from 'react-native';

/** Phones draw no focus ring: a field shows its focus by its caret and keyboard. */
export const ringStyles: { box: ViewStyle; field: TextStyle } = { box: {}, field: {} };
