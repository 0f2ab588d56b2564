import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Styles } from '../../config/Common';
import {
  CameraDetailScreen,
  CameraScreen,
  CovidHomeScreen,
  EnvironmentDetailScreen,
  EnvironmentMapScreen,
  ExploreScreen,
  GroupItemHomeScreen,
  HealthyHistoryScreen,
  HealthyScreen,
  HomeWaterScreen,
  InfectionDeclarationScreen,
  InfoWaterScreen,
  MyMapScreen,
  NotificationDetailScreen,
  NotificationScreen,
  SearchHealthyScreen,
  SearchTTKHScreen,
  TTKHScreen,
  UtilHomeScreen,
  VRainDetailScreen,
  VRainGuideScreen,
  VRainMapScreen,
  VRainScreen,
  VaccinSearchScreen,
} from '../containers';
import { HeaderIconButton, noHeader, standardHeader, withBack } from '../header';
import { reopenLayout } from '../reopenLayout';
import { HeaderPictures } from '../pictures';
import type { ExploreStackParamList } from '../types';
import { registrationRoutes } from './registrationRoutes';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

const RAIN = 'Theo dõi lượng mưa';

/** The Explore tab's stack: the home screen and every route it leads to, in this order. */
export function ExploreStack() {
  return (
    <Stack.Navigator
      initialRouteName="Explore"
      screenOptions={standardHeader}
      screenLayout={reopenLayout}
    >
      <Stack.Screen name="Explore" component={ExploreScreen} options={noHeader} />
      <Stack.Screen
        name="VRain"
        component={VRainScreen}
        options={({ navigation }) => ({
          ...withBack(RAIN)({ navigation }),
          headerRight: () => (
            <HeaderIconButton
              picture={HeaderPictures.note}
              label="Chú thích lượng mưa"
              onPress={() => navigation.navigate('VRainGuide')}
              style={Styles.headerIconButtonRight}
              testID="header-note"
            />
          ),
        })}
      />
      <Stack.Screen
        name="VRainGuide"
        component={VRainGuideScreen}
        options={withBack('Chú thích lượng mưa')}
      />
      <Stack.Screen name="VRainDetail" component={VRainDetailScreen} options={withBack(RAIN)} />
      <Stack.Screen name="VRainMap" component={VRainMapScreen} options={withBack(RAIN)} />
      <Stack.Screen
        name="Notification"
        component={NotificationScreen}
        options={withBack('Thông báo')}
      />
      <Stack.Screen
        name="NotificationDetail"
        component={NotificationDetailScreen}
        options={withBack('Chi tiết thông báo')}
      />
      <Stack.Screen name="camera" component={CameraScreen} options={withBack('Camera')} />
      <Stack.Screen
        name="CameraDetail"
        component={CameraDetailScreen}
        options={withBack('', {
          headerStyle: { backgroundColor: 'black' },
          headerShadowVisible: false,
        })}
      />
      <Stack.Screen
        name="SearchHealthy"
        component={SearchHealthyScreen}
        options={withBack('Hồ sơ sức khoẻ')}
      />
      <Stack.Screen name="Healthy" component={HealthyScreen} options={withBack('Hồ sơ sức khoẻ')} />
      <Stack.Screen
        name="HealthyHistory"
        component={HealthyHistoryScreen}
        options={withBack('Lịch sử khám bệnh')}
      />
      <Stack.Screen
        name="EnvironmentMap"
        component={EnvironmentMapScreen}
        options={withBack('Quan trắc môi trường')}
      />
      <Stack.Screen
        name="EnvironmentDetail"
        component={EnvironmentDetailScreen}
        options={withBack('Chi tiết trạm')}
      />
      <Stack.Screen name="MyMap" component={MyMapScreen} options={noHeader} />
      <Stack.Screen
        name="SearchTTKH"
        component={SearchTTKHScreen}
        options={withBack('Tiền Điện')}
      />
      <Stack.Screen name="TTKH" component={TTKHScreen} options={withBack('Thông tin khách hàng')} />
      <Stack.Screen name="HomeWater" component={HomeWaterScreen} options={withBack('Tiền nước')} />
      <Stack.Screen
        name="InfoWater"
        component={InfoWaterScreen}
        options={withBack('Thông tin sử dụng nước')}
      />
      <Stack.Screen
        name="InfectionDeclaration"
        component={InfectionDeclarationScreen}
        options={withBack('Khai nghi nhiễm Covid-19')}
      />
      <Stack.Screen name="UtilHome" component={UtilHomeScreen} options={withBack('Tiện ích')} />
      <Stack.Screen name="CovidHome" component={CovidHomeScreen} options={withBack('Covid - 19')} />
      <Stack.Screen
        name="VaccinSearch"
        component={VaccinSearchScreen}
        options={withBack('Tra cứu tiêm chủng')}
      />
      {/* The group's page puts the group's title in when it mounts. */}
      <Stack.Screen name="GroupItemHome" component={GroupItemHomeScreen} options={withBack('')} />
      {registrationRoutes.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
