import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { EmptyBox } from '../../../components/EmptyBox';
import { Styles, normalizeVertical } from '../../../config/Common';
import type { NoticeRecord } from '../notice';
import { NewsItem } from './NewsItem';
import { Colors, Palette } from '../../../config/Colors';

interface NewsFlatListProps {
  data: readonly NoticeRecord[] | null | undefined;
  loading: boolean;
  onRefresh: () => void;
  goToDetailNotify: (id: NoticeRecord['Id']) => void;
  /** Any value whose change redraws the rows. */
  extraData?: unknown;
  /** Whether a list reply has arrived: an empty list then shows the empty box. */
  replied?: boolean;
  navigation?: object;
  notification?: unknown;
}

/** The notices, pulled down to load again; a spinner until the first reply. */
export function NewsFlatList({
  data,
  loading,
  onRefresh,
  goToDetailNotify,
  extraData,
  replied = false,
}: NewsFlatListProps) {
  if (!data || data.length === 0) {
    return replied ? (
      <EmptyBox onRefresh={onRefresh} />
    ) : (
      <ActivityIndicator
        accessibilityLabel="Đang tải"
        size="large"
        color={Palette.spinner}
        style={styles.spinner}
        testID="news-spinner"
      />
    );
  }
  return (
    <FlatList
      style={Styles.Container}
      data={data}
      extraData={extraData}
      keyExtractor={(item, index) => (item.Id == null ? `row-${index}` : String(item.Id))}
      renderItem={({ item }) => <NewsItem item={item} goToDetailNotify={goToDetailNotify} />}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={onRefresh}
          colors={[Palette.refreshGreen, Colors.pink]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: normalizeVertical(40) },
});
