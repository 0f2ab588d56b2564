/*
 * Draws a tabbed screen over the list state of `useNoticeList`. One loaded list serves both tabs:
 * the rows are filtered by level at each render, so neither tab keeps a list of its own. A notice
 * held in `objectDetail` stands in for the list until a tab tap clears it. The disconnected state
 * replaces the whole screen, tabs included, until a load succeeds.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Components } from '../../components';
import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { hasFields, isInformation, type NoticeRecord } from './notice';
import { useNoticeList, type NoticeNavigation } from './NotificationList';
import { Palette } from '../../config/Colors';

const { DisconnectBox, NewsFlatList, NotificationDetail } = Components;

interface NotificationProps {
  navigation: NoticeNavigation;
  route?: { params?: { isDisconnected?: unknown; notify?: unknown } };
}

function TabButton({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  const color = selected ? Colors.primary : Palette.muted;
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
    >
      <Text style={[Styles.titleBold, styles.tabTitle, { color }]}>{title}</Text>
      <View style={[styles.tabBar, { backgroundColor: color }]} />
    </TouchableOpacity>
  );
}

/**
 * The notices split into information and warnings on two tabs, reloaded at
 * every tab tap; a `notify` in the parameters is shown in place of the list.
 */
export function Notification({ navigation, route }: NotificationProps) {
  const list = useNoticeList(navigation, route?.params?.isDisconnected === true);
  const { refreshNotification, setLoading } = list;
  const [isNews, setIsNews] = useState(true);
  const notify = route?.params?.notify;
  // `undefined` or a value without fields fails `hasFields` below, and the list shows instead.
  const [objectDetail, setObjectDetail] = useState<unknown>(notify);
  // New parameters bring their notice (or none, and the list shows).
  const [paramsNotify, setParamsNotify] = useState(notify);
  // Setting state while rendering makes React render again before the children are drawn, so the
  // former notice is not shown first. The comparison is by identity: an equal but new object
  // counts as a new notice. `paramsNotify` must be updated as well, or the condition would hold at
  // every render and loop.
  if (paramsNotify !== notify) {
    setParamsNotify(notify);
    setObjectDetail(notify);
  }

  useEffect(() => {
    void refreshNotification();
  }, [refreshNotification]);

  // `refreshNotification` does not raise `loading` itself, so it is raised here and lowered when
  // the reply arrives.
  const selectTab = (news: boolean) => {
    setIsNews(news);
    setLoading(true);
    setObjectDetail(undefined);
    void refreshNotification();
  };

  if (list.isDisconnected) return <DisconnectBox onRefresh={refreshNotification} />;
  // A notice without a level is not information, so it falls under the warnings tab.
  const rows = list.news.filter((notice: NoticeRecord) => isInformation(notice) === isNews);
  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton title="THÔNG TIN" selected={isNews} onPress={() => selectTab(true)} />
        <TabButton title="CẢNH BÁO" selected={!isNews} onPress={() => selectTab(false)} />
      </View>
      {hasFields(objectDetail) ? (
        <NotificationDetail item={objectDetail} />
      ) : (
        <NewsFlatList
          data={rows}
          replied={list.replied}
          loading={list.loading}
          extraData={rows}
          onRefresh={refreshNotification}
          goToDetailNotify={list.goToDetailNotify}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.appColor },
  tabs: { flexDirection: 'row', backgroundColor: Colors.appColor },
  tab: { flex: 1, alignItems: 'center', paddingTop: normalizeVertical(12) },
  tabTitle: { fontSize: normalizeVertical(14), paddingHorizontal: normalizeHorizontal(8) },
  tabBar: {
    marginTop: normalizeVertical(8),
    height: normalizeVertical(3),
    width: normalizeHorizontal(40),
  },
});
