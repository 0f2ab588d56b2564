import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Constants, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { logger } from '../../logger';
import { portal } from '../../services';
import type { AppCategory, PortalMessage, PortalNotice } from '../../services/portal';
import type { RootState } from '../../state';
import { BadgeNotify } from './BadgeNotify';
import { GroupsOfApps } from './GroupsOfApps';
import { NotificationStrip } from './NotificationStrip';
import { WeatherNotify } from './WeatherNotify';
import { HomePictures } from './pictures';
import { Colors, Palette } from '../../config/Colors';

/**
 * The ticker of the day's messages, which runs only while the screen is in
 * front: the screen stays mounted under the other tabs and the screens it
 * opens. Only the ticker is drawn again when the screen comes and goes.
 */
function FrontTicker({ listMessage }: { listMessage: PortalMessage[] }) {
  return <WeatherNotify listMessage={listMessage} paused={!useIsFocused()} />;
}

/**
 * The Explore tab's first screen: the banner with the bell, the ticker of
 * the day's messages, the strip of the portal's notices and the boxes of app
 * groups. Its three lists load once per mount, strictly one after another;
 * a failed load is logged and leaves its part as it was.
 */
export function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [listMessage, setListMessage] = useState<PortalMessage[]>([]);
  const [listNotification, setListNotification] = useState<PortalNotice[] | null>(null);
  const [listGroupApp, setListGroupApp] = useState<AppCategory[]>([]);
  const notification = useSelector((state: RootState) => state.notificationReducers.notification);
  const email = useSelector((state: RootState) => state.userReducers.userCheck?.email);

  useEffect(() => {
    let live = true;
    const load = async <T,>(label: string, ask: () => Promise<T[]>, keep: (list: T[]) => void) => {
      try {
        const list = await ask();
        // Drawn in slices that let a tap or a frame through: a list that
        // arrives is never more urgent than what the user is doing.
        if (live) startTransition(() => keep(list));
      } catch (error) {
        logger.log(label, error);
      }
    };
    void (async () => {
      await load<PortalMessage>('getListMessage: ', portal.getMessages, setListMessage);
      await load<PortalNotice>('getListNotification: ', portal.getNotices, setListNotification);
      await load<AppCategory>('getListGroupApp: ', portal.getAppGroups, setListGroupApp);
    })();
    return () => {
      live = false;
    };
  }, []);

  const goToNotifyList = () => navigation.navigate('Notification', { notification });

  const getDetailNotification = useCallback(
    async (notice: PortalNotice) => {
      try {
        const notify = await portal.getNotice(notice.Id);
        navigation.navigate('NotificationDetail', { params: { notify, isDisconnected: false } });
      } catch {
        navigation.navigate('Notification', { params: { notify: {}, isDisconnected: true } });
      }
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.primary} hidden={false} />
      <Image
        source={HomePictures.imgMoutain}
        style={styles.background}
        resizeMode="cover"
        accessible={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Text style={styles.product} accessibilityRole="header">
            Civora
          </Text>
          <TouchableOpacity
            style={styles.bell}
            onPress={goToNotifyList}
            accessibilityRole="button"
            accessibilityLabel="Thông báo"
            testID="home-bell"
          >
            <Image
              source={HomePictures.icNotificationSelected}
              style={styles.bellIcon}
              accessible={false}
            />
            <BadgeNotify />
          </TouchableOpacity>
        </View>
        <FrontTicker listMessage={listMessage} />
        <NotificationStrip
          listNotification={listNotification}
          goToDetail={(notice) => void getDetailNotification(notice)}
          navigation={navigation}
        />
        <GroupsOfApps listGroupApp={listGroupApp} navigation={navigation} userCheck={email} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: Constants.ScreenSize.width,
    height: Constants.ScreenSize.height / 2,
  },
  content: { paddingBottom: normalizeVertical(20) },
  banner: {
    height: normalizeVertical(56),
    justifyContent: 'center',
    alignItems: 'center',
  },
  product: { color: Palette.productName, fontFamily: Fonts.bold, fontSize: normalizeVertical(24) },
  bell: {
    position: 'absolute',
    right: normalizeHorizontal(16),
    padding: 6,
  },
  bellIcon: { width: 26, height: 26, tintColor: Colors.primary },
});
