import { AppRegistry } from 'react-native';

import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage } from '../state/types';
import { AppRoot } from './AppRoot';
import { useAppFonts } from './fonts';
import { setPageLanguage } from './pageLanguage';
import { logger } from '../logger';

/** The name under which the root is registered with the platform. */
export const APP_NAME = Object.freeze({ name: 'civoraapp', displayName: 'civoraapp' });

/** Messages delivered while the app is in the background or not running are only logged. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  logger.log('Message handled in the background!', message);
}

function WithFonts() {
  const ready = useAppFonts();
  return ready ? <AppRoot /> : null;
}

/** The root function: a headless start (the platform woke the app for a push message) draws nothing. */
export function LaunchRoot({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <WithFonts />;
}

/** Names the page's language, installs the background push handler, then registers the root. */
export function startApp(): void {
  setPageLanguage('vi');
  pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
  AppRegistry.registerComponent(APP_NAME.name, () => LaunchRoot);
}
