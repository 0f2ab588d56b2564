import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { standardHeader } from '../header';
import { Screens } from '../Screens';

/*
 * A page of the stand-in profile only, for the browser tests of the earlier
 * declaration forms, which no route of the app opens: a list of the three
 * forms over a stack of their own with the QR code card they lead to. The
 * root stack registers it only when the build runs against the stand-in
 * services, and loads it on demand; the forms come from the screens index.
 */

type HarnessStack = {
  EarlierForms: undefined;
  UserInfo: undefined;
  UserInfoIos: undefined;
  User: undefined;
  QrCode: undefined;
};

const Stack = createNativeStackNavigator<HarnessStack>();
const FORMS = ['UserInfo', 'UserInfoIos', 'User'] as const;

function FormList({ navigation }: { navigation: NavigationProp<HarnessStack> }) {
  return (
    <View style={styles.page}>
      {FORMS.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => navigation.navigate(name)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type PageProps = NativeStackScreenProps<HarnessStack>;

/** Each page hands the stack's navigation and route to its screen. */
function page(Screen: (typeof Screens)['UserInfo' | 'UserInfoIos' | 'User' | 'QrCode']) {
  return function HarnessPage({ navigation, route }: PageProps) {
    return <Screen navigation={navigation as never} route={route as never} />;
  };
}
const PAGES = {
  UserInfo: page(Screens.UserInfo),
  UserInfoIos: page(Screens.UserInfoIos),
  User: page(Screens.User),
  QrCode: page(Screens.QrCode),
};

export default function EarlierFormsHarness() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={standardHeader}>
          <Stack.Screen
            name="EarlierForms"
            component={FormList}
            options={{ title: 'Earlier forms' }}
          />
          <Stack.Screen name="UserInfo" component={PAGES.UserInfo} />
          <Stack.Screen name="UserInfoIos" component={PAGES.UserInfoIos} />
          <Stack.Screen
            name="User"
            component={PAGES.User}
            options={{ title: 'Thông tin liên hệ' }}
          />
          <Stack.Screen name="QrCode" component={PAGES.QrCode} options={{ title: 'Mã Qr Code' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12, backgroundColor: Colors.white },
  button: { padding: 14, borderRadius: 6, backgroundColor: Colors.primary },
  buttonText: { color: Colors.white, fontSize: 16, textAlign: 'center' },
});
