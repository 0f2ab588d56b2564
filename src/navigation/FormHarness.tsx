import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { standardHeader, titled } from './header';
import { Screens } from './Screens';

/*
 * A page of the stand-in profile only, for the browser tests of the earlier
 * declaration forms, which no route of the app opens: each form and the QR
 * code card it leads to, in a stack of their own. The root stack registers
 * it only when the build runs against the stand-in services.
 */

export type FormHarnessParamList = {
  UserDeclare: { declareAgain?: boolean } | undefined;
  UserInfo: { declareAgain?: boolean } | undefined;
  UserInfoIos: { declareAgain?: boolean } | undefined;
  User: undefined;
  QrCode: { isNewTicket?: boolean } | undefined;
};

type Props<R extends keyof FormHarnessParamList> = NativeStackScreenProps<FormHarnessParamList, R>;

const Stack = createNativeStackNavigator<FormHarnessParamList>();

const UserDeclareScreen = ({ navigation, route }: Props<'UserDeclare'>) => (
  <Screens.UserDeclare navigation={navigation} route={route} />
);
const UserInfoScreen = ({ navigation, route }: Props<'UserInfo'>) => (
  <Screens.UserInfo navigation={navigation} route={route} />
);
const UserInfoIosScreen = ({ navigation, route }: Props<'UserInfoIos'>) => (
  <Screens.UserInfoIos navigation={navigation} route={route} />
);
const UserScreen = ({ navigation }: Props<'User'>) => <Screens.User navigation={navigation} />;
const QrCodeScreen = ({ navigation, route }: Props<'QrCode'>) => (
  <Screens.QrCode navigation={navigation} route={route} />
);

export default function FormHarness() {
  return (
    <Stack.Navigator screenOptions={standardHeader}>
      <Stack.Screen name="UserDeclare" component={UserDeclareScreen} options={titled('')} />
      <Stack.Screen name="UserInfo" component={UserInfoScreen} options={titled('')} />
      <Stack.Screen name="UserInfoIos" component={UserInfoIosScreen} options={titled('')} />
      <Stack.Screen name="User" component={UserScreen} options={titled('Thông tin liên hệ')} />
      <Stack.Screen name="QrCode" component={QrCodeScreen} options={titled('Mã Qr Code')} />
    </Stack.Navigator>
  );
}
