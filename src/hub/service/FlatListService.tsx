import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Components } from '../../components';
import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { logger } from '../../logger';
import { dataPlatform } from '../../services';
import { mergeRows, type DirectoryRow } from './directoryRows';
import { ServiceDirectoryItem } from './components/ServiceDirectoryItem';
import { ServicePictures } from './pictures';
import { Palette } from '../../config/Colors';
import { useFocusRing } from '../../components/Input';

const { DisconnectBox, EmptyBox } = Components;

const SEARCH_PLACEHOLDER = 'Nhập từ khóa tìm kiếm';
const NO_DATA = 'Không tìm thấy dữ liệu!';
const PAGE = 10;

/** The directory tile a dataset list shows: its dataset id and its picture. */
interface DatasetTile {
  Id?: unknown;
  Icon?: ImageSourcePropType | string;
  [field: string]: unknown;
}

interface FlatListServiceProps {
  navigation?: object;
  /** Route "List": the tapped tile, one level down under `params`. */
  route?: { params?: { params?: { item?: DatasetTile } } };
}

type Mode = 'list' | 'search';

/**
 * One dataset of the city data platform (route "List"), ten rows a page with
 * a load-more button, searched by name when the search picture is tapped.
 * A new search, clearing the box and a refresh start again at the first
 * page; a page that fails keeps the rows shown.
 */
export function FlatListService({ route }: FlatListServiceProps) {
  const tile = route?.params?.params?.item;
  const datasetId = typeof tile?.Id === 'string' ? tile.Id : '';
  const icon = tile?.Icon;

  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [dataService, setDataService] = useState<DirectoryRow[]>([]);
  const [dataSearch, setDataSearch] = useState<DirectoryRow[]>([]);
  /** The size of the last page received, per mode: it decides the load-more button. */
  const [lastPage, setLastPage] = useState<Record<Mode, number>>({ list: 0, search: 0 });
  /** The first page of a mode failed and nothing of it is shown. */
  const [failed, setFailed] = useState<Record<Mode, boolean>>({ list: false, search: false });

  /** The offset of the last page received, per mode. */
  const offset = useRef<Record<Mode, number>>({ list: 0, search: 0 });
  /** Only the reply of the latest request counts; 0 when none is running. */
  const asked = useRef(0);
  const running = useRef(false);

  /** One page; the first page (`at` 0) replaces the mode's rows, a later one adds to them. */
  const requestPage = useCallback(
    (mode: Mode, at: number, search: string) => {
      // Opened without a tile there is no dataset to ask: the empty box stays.
      if (datasetId === '') return Promise.resolve();
      const ticket = ++asked.current;
      running.current = true;
      const store = mode === 'list' ? setDataService : setDataSearch;
      return dataPlatform
        .getDatasetPage(datasetId, at, mode === 'search' ? search : undefined)
        .then(
          (reply) => {
            if (ticket !== asked.current) return;
            running.current = false;
            const rows: DirectoryRow[] = reply;
            offset.current[mode] = at;
            store((before) => (at === 0 ? rows : [...before, ...rows]));
            setLastPage((last) => ({ ...last, [mode]: rows.length }));
            setFailed((was) => ({ ...was, [mode]: false }));
            setLoading(false);
          },
          (error: unknown) => {
            if (ticket !== asked.current) return;
            running.current = false;
            // The rows shown stay, and the offset stays at the last page received.
            if (at === 0) setFailed((was) => ({ ...was, [mode]: true }));
            setLoading(false);
            logger.log('FlatListService err: ', error);
          },
        );
    },
    [datasetId],
  );

  /** Drops the reply of a request still running. */
  const forgetRunning = () => {
    asked.current += 1;
    running.current = false;
  };

  useEffect(() => {
    void requestPage('list', 0, '');
  }, [requestPage]);

  const getListItem = () => {
    setLoading(true);
    void requestPage('list', 0, '');
  };

  const getListSearchService = (search: string) => {
    Keyboard.dismiss();
    setLoading(true);
    void requestPage('search', 0, search);
  };

  const onRefresh = () => {
    setText('');
    setDataSearch([]);
    getListItem();
  };

  const changeTextSearch = (next: string) => {
    forgetRunning();
    setLoading(false);
    setText(next);
    setDataSearch([]);
    setFailed((was) => ({ ...was, search: false }));
    offset.current.search = 0;
    if (next === '') {
      Keyboard.dismiss();
      onRefresh();
    }
  };

  const handleLoadMore = () => {
    if (running.current) return;
    const mode: Mode = text === '' ? 'list' : 'search';
    setLoading(true);
    void requestPage(mode, offset.current[mode] + PAGE, text);
  };

  const moreButton = (caption: string) => (
    <TouchableOpacity
      style={[styles.more, loading && styles.moreBusy]}
      onPress={handleLoadMore}
      disabled={loading}
      accessibilityRole="button"
      aria-disabled={loading}
    >
      <Text style={[Styles.titleSemiBold, styles.moreCaption]}>{caption}</Text>
    </TouchableOpacity>
  );
  const footerRender = () =>
    lastPage.list >= PAGE && dataService.length > 0 ? moreButton('Xem thêm') : null;
  const footerSearchRender = () =>
    lastPage.search >= PAGE && dataSearch.length > 0 ? moreButton('Xêm thêm') : null;

  const list = (rows: DirectoryRow[], footer: () => ReactElement | null, id: string) => (
    <FlatList
      data={mergeRows(rows)}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <ServiceDirectoryItem item={item} icon={icon} />}
      ListFooterComponent={footer}
      refreshing={loading}
      onRefresh={onRefresh}
      contentContainerStyle={styles.rows}
      testID={id}
    />
  );

  let body;
  if (dataService.length === 0) {
    body = failed.list ? <DisconnectBox onRefresh={getListItem} /> : <EmptyBox text={NO_DATA} />;
  } else if (text === '') {
    body = list(dataService, footerRender, 'dataset-list');
  } else if (failed.search && dataSearch.length === 0) {
    body = <DisconnectBox onRefresh={() => getListSearchService(text)} />;
  } else {
    body = list(dataSearch, footerSearchRender, 'dataset-search');
  }

  const ring = useFocusRing();

  return (
    <View style={styles.page}>
      <View style={[styles.searchBox, ring.box]}>
        <TextInput
          style={[Styles.Roboto, styles.input, ring.field]}
          {...ring.handlers}
          value={text}
          onChangeText={changeTextSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Colors.placeHolderTextColor}
          accessibilityLabel={SEARCH_PLACEHOLDER}
        />
        {text === '' ? null : (
          <TouchableOpacity
            onPress={() => getListSearchService(text)}
            accessibilityRole="button"
            accessibilityLabel="Tìm kiếm"
            style={styles.searchButton}
          >
            <Image
              source={ServicePictures.icSearch}
              style={styles.searchPicture}
              tintColor={Palette.hint}
              accessible={false}
              alt=""
            />
          </TouchableOpacity>
        )}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.appColor },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: normalizeHorizontal(16),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: normalizeVertical(8),
  },
  input: {
    flex: 1,
    height: normalizeVertical(44),
    paddingHorizontal: normalizeHorizontal(12),
    fontSize: normalizeVertical(15),
    color: Colors.text,
  },
  searchButton: { padding: normalizeHorizontal(10) },
  searchPicture: { width: normalizeHorizontal(20), height: normalizeHorizontal(20) },
  rows: { paddingHorizontal: normalizeHorizontal(16), paddingBottom: normalizeVertical(16) },
  more: {
    alignSelf: 'center',
    marginVertical: normalizeVertical(12),
    paddingHorizontal: normalizeHorizontal(24),
    paddingVertical: normalizeVertical(10),
    borderRadius: normalizeVertical(8),
    backgroundColor: Colors.primary,
  },
  moreBusy: { opacity: 0.6 },
  moreCaption: { color: Colors.white },
});
