import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's http(s) address; any other kind of address loads nothing. */
  uri: string;
  /** The page's name for assistive technology. */
  title: string;
  /** Drawn over the page until it has loaded. */
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What becomes of an address the page asks to open. */
export type NavigationChoice = 'load' | 'open-outside' | 'refuse';
