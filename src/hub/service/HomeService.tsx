import type { ReactNode } from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Components } from '../../components';
import { HomeItemStyles } from '../../components/Home';
import { GroupsApp, GroupsAppService, type DirectoryService } from '../../config/appTables';
import {
  Colors,
  Constants,
  Styles,
  normalizeHorizontal,
  normalizeVertical,
} from '../../config/Common';
import { icCall } from './pictures';
import { Palette } from '../../config/Colors';

const { HomeComponent } = Components;

/** Where the service directory sends a tapped tile. */
export interface HomeServiceNavigation {
  navigate: (route: 'List', params: { params: { item: DirectoryService } }) => void;
}

interface HomeServiceProps {
  navigation: HomeServiceNavigation;
  route?: object;
  /** The switch record's `email`: the app groups show only when it is exactly null. */
  userCheck?: unknown;
}

/** One group of the directory: its heading over its tiles, four to a row. */
function GroupSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={[Styles.titleBold, styles.groupTitle]} role="heading">
        {title}
      </Text>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

/** The payment and telecom apps, each opened as a linked app. */
export function ServiceAppGroups() {
  return GroupsAppService.map((group) => (
    <GroupSection key={group.Id} title={group.TenDichVu}>
      <HomeComponent.HomeUtilsItem data={group.ListService} />
    </GroupSection>
  ));
}

/** Opens the dialler on the citizen hotline; when the phone cannot dial nothing is shown. */
function openPhoneCall(): void {
  Linking.openURL(`tel:${Constants.TONG_DAI_HO_TRO}`).catch(() => undefined);
}

/**
 * The service directory (route "Service"): the directory tiles, each opening
 * its dataset, the partner apps when the switch record allows them, and the
 * hotline call button.
 */
export function HomeService({ navigation, userCheck }: HomeServiceProps) {
  const getListService = (item: DirectoryService) =>
    navigation.navigate('List', { params: { item } });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {GroupsApp.map((group) => (
        <GroupSection key={group.Id} title={group.TenDichVu}>
          {group.ListService.map((tile) => (
            <TouchableOpacity
              key={tile.Id}
              style={HomeItemStyles.item}
              onPress={() => getListService(tile)}
              accessibilityRole="button"
              accessibilityLabel={tile.Ten}
            >
              <Image source={tile.Icon} style={HomeItemStyles.icon} accessible={false} alt="" />
              <Text style={HomeItemStyles.title}>{tile.Ten}</Text>
            </TouchableOpacity>
          ))}
        </GroupSection>
      ))}
      {userCheck === null ? <ServiceAppGroups /> : null}
      <View style={styles.hotline}>
        <TouchableOpacity
          onPress={openPhoneCall}
          accessibilityRole="button"
          accessibilityLabel="Gọi tổng đài hỗ trợ"
          testID="hotline-call"
        >
          <Image source={icCall} style={styles.call} accessible={false} alt="" />
        </TouchableOpacity>
        <Text style={[Styles.titleBold, styles.hotlineText]}>Hotline: 0200 4477</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.appColor },
  content: { paddingVertical: normalizeVertical(12) },
  group: { marginBottom: normalizeVertical(12) },
  groupTitle: {
    marginHorizontal: normalizeHorizontal(16),
    marginBottom: normalizeVertical(10),
    color: Colors.text,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: normalizeHorizontal(10),
    rowGap: normalizeVertical(12),
  },
  hotline: { alignItems: 'center', marginTop: normalizeVertical(24) },
  call: { width: normalizeHorizontal(80), height: normalizeHorizontal(80) },
  hotlineText: { marginTop: normalizeVertical(8), color: Palette.alert },
});
