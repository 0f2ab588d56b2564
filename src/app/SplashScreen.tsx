import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { normalizeVertical } from '../config/Common';
import type { RootStackParamList } from '../navigation/types';
import { leaveStart } from './leaveStart';
import { OnBoardingScreen } from './onBoardingScreen';
import { AppPictures } from './pictures';
import { logger } from '../logger';

/** Device key: absent until the splash has made its first decision. */
export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';
export const SPLASH_WAIT_MS = 500;

type SplashNavigation = NativeStackScreenProps<RootStackParamList, 'Splash'>['navigation'];

/** Reads the launch flag: null when never written, else the stored value; a failure throws. */
function readFlag(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

/** Decides, from the stored flag, between the onboarding (first launch) and the main tabs. */
async function decide(navigation: SplashNavigation, stored: Promise<string | null>) {
  let launched: unknown;
  try {
    launched = readFlag(await stored);
  } catch (error) {
    // An unreadable flag counts as launched before: the splash never stays.
    logger.log('error: ', error);
    launched = true;
  }
  if (launched === null) {
    AsyncStorage.setItem(ALREADY_LAUNCHED_KEY, 'false').then(
      () => logger.log('set item alreadyLaunched success'),
      (error: unknown) => logger.log('set item alreadyLaunched error: ', error),
    );
    leaveStart(navigation, 'OnBoarding');
  } else {
    leaveStart(navigation, 'MainApp', { screen: 'Explore' });
  }
}

/** The splash pictures; moves on after the wait. */
export function Splash({ navigation }: { navigation: SplashNavigation }) {
  useEffect(() => {
    // The flag is read once, at mount; a first launch goes on to the
    // onboarding, whose code is fetched meanwhile.
    const stored = AsyncStorage.getItem(ALREADY_LAUNCHED_KEY);
    stored.then(
      (text) => {
        if (text === null) OnBoardingScreen.preload();
      },
      () => undefined,
    );
    setTimeout(() => void decide(navigation, stored), SPLASH_WAIT_MS);
    // Runs once per mount: the wait is not cancelled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ImageBackground
      source={AppPictures.imgSplashMain}
      style={styles.page}
      resizeMode="stretch"
      testID="splash"
    >
      <View style={styles.bottom}>
        <Image source={AppPictures.imgSplashLogo} style={styles.logo} resizeMode="contain" />
        <Image source={AppPictures.imgSplashName} style={styles.name} resizeMode="contain" />
      </View>
    </ImageBackground>
  );
}

export function SplashScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  return <Splash navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: normalizeVertical(30),
    alignItems: 'center',
  },
  logo: { width: normalizeVertical(80), height: normalizeVertical(79.96) },
  name: {
    marginTop: normalizeVertical(20),
    width: normalizeVertical(250),
    height: normalizeVertical(250 * 0.092),
  },
});
