import { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { Screens } from '../Screens';
import type { ExploreStackScreenProps } from '../types';

function closeApp() {
  BackHandler.exitApp();
  return true;
}

/**
 * The home screen's route. While it is the focused route, the hardware back
 * button closes the app; on any other route the navigation handles it.
 */
export function ExploreScreen({ navigation }: ExploreStackScreenProps<'Explore'>) {
  useEffect(() => {
    let handler: NativeEventSubscription | undefined;
    const release = () => {
      handler?.remove();
      handler = undefined;
    };
    const hold = () => {
      release();
      handler = BackHandler.addEventListener('hardwareBackPress', closeApp);
    };
    const stopFocus = navigation.addListener('focus', hold);
    const stopBlur = navigation.addListener('blur', release);
    if (navigation.isFocused()) hold();
    return () => {
      stopFocus();
      stopBlur();
      release();
    };
  }, [navigation]);

  return <Screens.Home navigation={navigation} />;
}
