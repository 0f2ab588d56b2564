import { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { Components } from '../../components';
import { logger } from '../../logger';
import { portal } from '../../services';
import type { AppLink } from '../../services/portal';
import { AppTile, isOpenableLink } from '../apps';
import { Colors } from '../../config/Colors';

/** Order numbers of linked apps the grid leaves out. */
const LEFT_OUT = new Set([3, 11, 14]);

/** The apps the grid shows: every one whose `TT` is none of 3, 11 and 14, in reply order. */
export function shownApps(list: readonly AppLink[]): AppLink[] {
  return list.filter((app) => !LEFT_OUT.has(app.TT));
}

/**
 * Opens a linked app's address for this platform (the iOS one on iOS, else
 * the Android one); an empty address, or one of a kind linked apps never
 * open, is left alone.
 */
export function openLinkedApp(app: AppLink, os: typeof Platform.OS = Platform.OS): void {
  const link = os === 'ios' ? app.LinkIOS : app.LinkAndr;
  if (typeof link !== 'string' || !isOpenableLink(link)) return;
  Linking.openURL(link.trim()).catch((error: unknown) => logger.warn('openLinkedApp:', error));
}

/** The shortcut tiles, then the portal's linked apps; nothing at all while no app is shown. */
export function LinkedAppsGrid({ navigation }: { navigation?: unknown }) {
  const [listApp, setListApp] = useState<AppLink[]>([]);

  useEffect(() => {
    let live = true;
    portal
      .getLinkedApps()
      .then((body) => {
        if (live) setListApp(body);
      })
      .catch((error: unknown) => logger.log('Loi call api data list: ', error));
    return () => {
      live = false;
    };
  }, []);

  const shown = shownApps(listApp);
  if (shown.length === 0) return null;
  return (
    <View style={styles.grid} testID="linked-apps">
      <Components.ListAppMore navigation={navigation} />
      {shown.map((app, index) => (
        <AppTile
          key={`${app.Id}-${index}`}
          icon={app.Icon}
          label={app.TenApp}
          onPress={() => openLinkedApp(app)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    paddingVertical: 12,
    rowGap: 10,
  },
});
