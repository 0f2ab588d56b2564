/**
 * Opening a linked app: the app itself when it is installed on an Android
 * phone, else its store page or web address with the system opener.
 */
import { Linking, Platform } from 'react-native';

import { Constants } from '../../config/Constants';
import { hasSchemeIn } from '../../config/utils/links';
import { logger } from '../../logger';
import { appLauncher } from '../../platform/appLauncher';
import type { AppLink } from '../../services/portal';

/** What a tile opens: the link and, on Android, the app's package id ("" when none). */
export interface AppTarget {
  link: string;
  packageId: string;
}

type Os = typeof Platform.OS;

/** The only kinds of address a tile may hand to the system opener. */
const OPENABLE: ReadonlySet<string> = new Set(['https:', 'http:', 'market:', 'itms-apps:']);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The package id a store page names under its query key `id`; "" when it names none. */
export function packageIdOf(link: string): string {
  if (!link.includes('id=')) return '';
  try {
    return new URL(link).searchParams.get('id') ?? '';
  } catch {
    return '';
  }
}

/**
 * The link and package id of a tile, worked out when it is drawn. Android and
 * the browser take `LinkAndr`; iOS takes `LinkIOS`, or the App Store's front
 * page when that is empty.
 */
export function appTarget(
  app: Pick<AppLink, 'LinkAndr' | 'LinkIOS'>,
  os: Os = Platform.OS,
): AppTarget {
  if (os === 'ios') {
    const link = textOf(app.LinkIOS);
    return { link: link !== '' ? link : Constants.APP_STORE_FRONT_URL, packageId: '' };
  }
  const link = textOf(app.LinkAndr);
  return { link, packageId: packageIdOf(link) };
}

/** True for a link the system opener may be given: web, Android store and iOS store addresses. */
export const isOpenableLink = (link: string): boolean => hasSchemeIn(link, OPENABLE);

/**
 * Opens a tile's target: on Android the installed app by its package id,
 * otherwise the link (in the browser, in a new page). A link of another kind,
 * or none, opens nothing. Failures are only logged.
 */
export async function openApp({ link, packageId }: AppTarget, os: Os = Platform.OS): Promise<void> {
  if (os === 'android' && packageId !== '' && (await appLauncher.isInstalled(packageId))) {
    await appLauncher.open(packageId);
    logger.log('openApp:', 'is installed true');
    return;
  }
  if (!isOpenableLink(link)) {
    logger.warn('openApp:', 'not an address a linked app opens');
    return;
  }
  try {
    await Linking.openURL(link.trim());
  } catch (error) {
    logger.warn('openApp:', error);
  }
}
