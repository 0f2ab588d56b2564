import { useEffect, useState } from 'react';
import { BackHandler, Linking, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { Constants, Styles } from '../config/Common';
import { RootStack } from '../navigation/RootStack';
import { checkStoreVersion } from '../platform/storeVersion';
import { Services } from '../services';
import { TokenActions, type AppDispatch } from '../state';
import { toastConfig } from './toastConfig';
import { UpdateDialog } from './UpdateDialog';
import { isIOS } from '../platform/detection';

const storeLink = () => (isIOS() ? Constants.STORE_LINK.IOS : Constants.STORE_LINK.ANDROID);

const ignore = () => undefined;

/**
 * The frame around the root navigator for the whole run: the toast host, the
 * update prompt, and the start-up jobs (store-version check and three tokens).
 */
export function AppShell() {
  const dispatch = useDispatch<AppDispatch>();
  const [showUpdate, setShowUpdate] = useState(false);

  useEffect(() => {
    // Four jobs together; none waits for another, and a failure shows and logs nothing.
    checkStoreVersion().then((result) => {
      if (result.isNeeded) setShowUpdate(true);
    }, ignore);
    Services.saveTokenLgsp().then((token) => dispatch(TokenActions.saveTokenLgsp(token)), ignore);
    Services.saveTokenBadge().then((token) => dispatch(TokenActions.saveTokenBadge(token)), ignore);
    Services.saveTokenCheckCovid().then(
      (token) => dispatch(TokenActions.saveTokenCheckCovid(token)),
      ignore,
    );
  }, [dispatch]);

  const update = () => {
    Linking.openURL(storeLink())
      .catch(ignore)
      .finally(() => BackHandler.exitApp());
  };

  return (
    <View style={Styles.Container}>
      <RootStack />
      <Toast config={toastConfig} />
      <UpdateDialog show={showUpdate} onCancel={() => setShowUpdate(false)} onConfirm={update} />
    </View>
  );
}
