import { Linking } from 'react-native';

/** Opens an outside address (in the browser, in a new page); a failure changes nothing and shows nothing. */
export function openLink(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
