import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Components } from '../../components';
import { normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import type { AppCategory } from '../../services/portal';
import { ListAppMore } from './ListAppMore';
import { Colors } from '../../config/Colors';

interface GroupsOfAppsProps {
  listGroupApp: readonly AppCategory[];
  navigation?: NavigationProp<ParamListBase>;
  /** The remote switch record's `email`, handed on to the shortcut tiles. */
  userCheck?: unknown;
}

/**
 * One box per category of app groups: its heading, then each group as one
 * tile (a group of its own) or as its apps in place; the category whose `Id`
 * is the number 1 ends with the shortcut tiles.
 */
export function GroupsOfApps({ listGroupApp, navigation, userCheck }: GroupsOfAppsProps) {
  // The tiles' code is fetched while the list loads: the boxes are drawn
  // whole when it arrives, not tile by tile after their loading views.
  useEffect(() => {
    Components.GroupAppFlatList.preload();
    Components.AppFlatList.preload();
  }, []);
  return listGroupApp.map((category, index) => (
    <View
      key={`${String(category.Id)}-${index}`}
      style={styles.box}
      testID={`app-category-${index}`}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {category.CategoryName}
      </Text>
      <View style={styles.tiles}>
        {category.GroupsApp.map((group, at) =>
          group.IsGroup ? (
            <Components.GroupAppFlatList key={at} item={group} />
          ) : (
            <Components.AppFlatList key={at} listApp={group.listapp} navigation={navigation} />
          ),
        )}
        {category.Id === 1 ? <ListAppMore navigation={navigation} userCheck={userCheck} /> : null}
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: normalizeHorizontal(10),
    marginBottom: normalizeVertical(12),
    paddingVertical: normalizeVertical(10),
    borderRadius: 10,
    backgroundColor: 'rgba(238, 238, 238, 0.6)',
  },
  heading: {
    color: Colors.primary,
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(16),
    marginHorizontal: normalizeHorizontal(10),
    marginBottom: normalizeVertical(8),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: normalizeVertical(10) },
});
