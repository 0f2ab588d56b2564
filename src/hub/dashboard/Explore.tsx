/*
 * Draws a scrolling page from three requests made on mount, where a failure leaves a gap and a log
 * line instead of an error. Weather and air quality share one block, but the weather text alone
 * decides whether it is drawn; an index that arrives first waits in state. Pressing a notice
 * fetches its details before navigating. The linked-apps grid loads its own data and only receives
 * the navigation object.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lazyComponent } from '../../components/Lazy';
import { normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { logger } from '../../logger';
import { portal, weather } from '../../services';
import type { PortalNotice } from '../../services/portal';
import { LinkedAppsGrid } from './LinkedAppsGrid';
import { WeatherInfo, type Temperature } from './WeatherInfo';
import { DashboardPictures } from './pictures';
import { Colors } from '../../config/Colors';

// The home screen's strip, fetched with the home feature when first drawn.
const NotificationStrip = lazyComponent(() => import('../home'), 'NotificationStrip', null);

/** Whole degrees, halves upward (27.5 → 28, −0.5 → 0). */
export function roundTemperature(value: number): number {
  // Adding a half and rounding down sends halves up on both sides of zero: 27.5 gives 28, 28.4
  // gives 28 and −1.5 gives −1.
  const rounded = Math.floor(value + 0.5);
  return rounded === 0 ? 0 : rounded;
}

/** Today as the page reads it: "5 tháng 3 năm 2021". */
export function dateLine(now: Date): string {
  // getMonth counts from 0, hence the 1 added. All three getters use the device's local time zone.
  return `${now.getDate()} tháng ${now.getMonth() + 1} năm ${now.getFullYear()}`;
}

/**
 * An earlier home page: the city's name and date, the weather and air
 * quality, the strip of the older notice list and the linked apps. Its loads
 * start together; each sets only its own part.
 */
export function Explore({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The empty text marks that there is no weather. While it is empty the page draws the no-data
  // sentence, so the 0 beside it is not shown as a temperature.
  const [temperature, setTemperature] = useState<Temperature>({
    textTemperature: '',
    valueTemperature: 0,
  });
  // Null means no index; 0 is a real index and must stay distinct from it.
  const [aqi, setAqi] = useState<number | null>(null);
  // Stays null until a list arrives, and also after a failed request.
  const [listNotification, setListNotification] = useState<PortalNotice[] | null>(null);

  // Runs once per mount, so a failed load is not repeated until the page is mounted again. Each
  // request has its own catch, which keeps one failure from stopping the others.
  useEffect(() => {
    // Shared by the three replies below. The cleanup clears it, so a reply that comes after
    // unmounting sets no state.
    let live = true;
    weather
      .getCurrentConditions()
      .then((conditions) => {
        // The fields are read inside the promise chain, so a record without Temperature throws
        // into the catch below and leaves the earlier state untouched.
        if (live)
          setTemperature({
            textTemperature: conditions.WeatherText,
            valueTemperature: roundTemperature(conditions.Temperature.Metric.Value),
          });
      })
      .catch((error: unknown) => logger.log('Loi call api weather: ', error));
    weather
      .getAirQuality()
      .then((value) => {
        if (live) setAqi(value);
      })
      .catch((error: unknown) => logger.log('Loi call api aqi value: ', error));
    portal
      .getOlderNotices()
      .then((body) => {
        if (live) setListNotification(body);
      })
      .catch((error: unknown) => logger.log('Loi call api data list: ', error));
    return () => {
      live = false;
    };
  }, []);

  // The notice in the strip supplies only its Id; the details are requested first, so the route
  // changes once that request has ended, not at the press.
  const getDetailNotification = async (notice: PortalNotice) => {
    try {
      const notify = await portal.getNotice(notice.Id);
      navigation.navigate('Notification', {
        screen: 'Notification',
        params: { notify, isDisconnected: false },
      });
    } catch {
      // A failed request still navigates, with an empty notice and the flag set, so the press
      // always leads somewhere.
      navigation.navigate('Notification', {
        screen: 'Notification',
        params: { notify: {}, isDisconnected: true },
      });
    }
  };

  return (
    <ImageBackground source={DashboardPictures.imgHomeBackground} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.city} accessibilityRole="header">
          Vân Thạch
        </Text>
        <Text style={styles.date}>{dateLine(new Date())}</Text>
        {temperature.textTemperature === '' ? (
          <Text style={styles.noWeather}>Không có dữ liệu thời tiết!</Text>
        ) : (
          <WeatherInfo temperature={temperature} aqi={aqi} />
        )}
        <NotificationStrip
          listNotification={listNotification}
          goToDetail={(notice) => void getDetailNotification(notice)}
        />
        <View style={styles.ecosystem}>
          <Text style={styles.ecosystemText}>Hệ sinh thái</Text>
          <Text style={styles.ecosystemText}>Dịch vụ đô thị thông minh Vân Thạch</Text>
        </View>
        <LinkedAppsGrid navigation={navigation} />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: normalizeVertical(24) },
  city: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: normalizeVertical(28),
  },
  date: { color: Colors.white, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 16 },
  noWeather: {
    color: Colors.white,
    textAlign: 'center',
    marginVertical: normalizeVertical(16),
    fontFamily: Fonts.regular,
    fontSize: 16,
  },
  ecosystem: {
    backgroundColor: Colors.primary,
    borderRadius: 12,
    marginHorizontal: normalizeHorizontal(10),
    marginVertical: normalizeVertical(12),
    paddingVertical: normalizeVertical(10),
  },
  ecosystemText: {
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: Fonts.medium,
    fontSize: 15,
  },
});
