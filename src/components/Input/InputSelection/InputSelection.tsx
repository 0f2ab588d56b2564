import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../config/Colors';
import { Fonts } from '../../../config/Styles';
import { normalizeHorizontal, normalizeVertical } from '../../../config/ResponsiveUtils';
import { BACKDROP_OPACITY, SHEET_NATIVE_DRIVER, sheetStyles } from '../../Modal/sheet';
import type { CovidMapPlace } from './CovidMapPlace';
import { PlaceRow } from './PlaceRow';
import { Backdrop } from '../../Modal/Backdrop';
import { SheetModal } from '../../Modal/SheetModal';

export interface InputSelectionProps {
  /** The places offered; absent counts as none. */
  dataSelection?: CovidMapPlace[];
  /** Heading of the sheet. */
  title: string;
  /** Caption of the opening button. */
  titleConfirm: string;
  /** Number the rows from 1. */
  showIndex?: boolean;
  /** "Xác nhận": the places ticked so far, in the order they were ticked. */
  onConfirmData: (places: CovidMapPlace[]) => void;
}

const NO_PLACES: CovidMapPlace[] = [];

/**
 * Writes the tick on the tapped record and on every record of `list` with the
 * same id. The flags live on the owner's records by design: the owner's list
 * then always carries the current ticks.
 */
function writeTick(place: CovidMapPlace, list: CovidMapPlace[], ticked: boolean) {
  place.isSelect = ticked;
  for (const other of list) {
    if (other.id === place.id) other.isSelect = ticked;
  }
}

/**
 * A button that opens a sheet with a searchable, numbered list of places to
 * tick. The ticks live on the place records themselves, so the owner's list
 * always carries them; "Xác nhận" hands back the ticked places.
 */
export function InputSelection({
  dataSelection,
  title,
  titleConfirm,
  showIndex = false,
  onConfirmData,
}: InputSelectionProps) {
  const offered = dataSelection ?? NO_PLACES;
  const [lastTaken, setLastTaken] = useState(offered);
  const [fullList, setFullList] = useState(offered);
  const [searchResult, setSearchResult] = useState<CovidMapPlace[] | undefined>(undefined);
  const [selected, setSelected] = useState<CovidMapPlace[]>([]);
  const [searchText, setSearchText] = useState('');
  const [open, setOpen] = useState(false);

  // A list of another length replaces the one shown; one of the same length
  // is taken only when the search is cleared.
  if (offered.length !== lastTaken.length) {
    setLastTaken(offered);
    setFullList(offered);
  }

  const search = (text: string) => {
    setSearchText(text);
    if (text === '') {
      setSearchResult(undefined);
      setFullList(offered);
      return;
    }
    const needle = text.toLowerCase();
    setSearchResult(
      fullList.filter(
        (place) => typeof place.title === 'string' && place.title.toLowerCase().includes(needle),
      ),
    );
  };

  const toggle = useCallback(
    (place: CovidMapPlace) => {
      writeTick(place, fullList, !place.isSelect);
      setSelected((current) =>
        current.some((entry) => entry.id === place.id)
          ? current.filter((entry) => entry.id !== place.id)
          : [...current, place],
      );
    },
    [fullList],
  );

  const openSheet = () => {
    setSearchText('');
    setOpen(true);
  };

  const close = () => {
    setOpen(false);
    setSearchResult(undefined);
  };

  const confirm = () => {
    close();
    onConfirmData(selected);
  };

  const shown = searchResult !== undefined && searchResult.length > 0 ? searchResult : fullList;

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={openSheet} style={styles.opener}>
        <Text style={styles.openerText}>{titleConfirm}</Text>
      </Pressable>

      {/* iOS lifts the sheet above the keyboard; the back key leaves it open. */}
      <SheetModal
        isVisible={open}
        style={styles.sheet}
        backdropOpacity={BACKDROP_OPACITY}
        useNativeDriver={SHEET_NATIVE_DRIVER}
        customBackdrop={<Backdrop onPress={close} />}
        avoidKeyboard
      >
        <View style={sheetStyles.card}>
          <Text style={styles.heading}>{title}</Text>
          <TextInput
            testID="place-search"
            value={searchText}
            onChangeText={search}
            placeholder="Tìm địa điểm"
            placeholderTextColor={Colors.placeHolderTextColor}
            style={styles.search}
          />
          {searchResult !== undefined && searchResult.length === 0 ? (
            <Text style={styles.nothing}>Không tìm thấy địa điểm</Text>
          ) : (
            <FlatList
              testID="place-list"
              style={styles.list}
              data={shown}
              extraData={selected}
              keyExtractor={(place, index) => `${index}-${place.id}`}
              keyboardShouldPersistTaps="always"
              renderItem={({ item, index }) => (
                <PlaceRow
                  place={item}
                  ticked={item.isSelect === true}
                  number={index + 1}
                  showIndex={showIndex}
                  onToggle={toggle}
                />
              )}
            />
          )}
        </View>
        <Pressable accessibilityRole="button" onPress={confirm} style={sheetStyles.cancelCard}>
          <Text style={styles.confirm}>Xác nhận</Text>
        </Pressable>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  opener: {
    height: normalizeVertical(40),
    backgroundColor: Colors.primary,
    borderRadius: normalizeVertical(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  openerText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: normalizeVertical(14) },
  sheet: { ...sheetStyles.bottom, margin: 0 },
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(16),
    color: Colors.text,
    paddingVertical: normalizeVertical(12),
  },
  search: {
    marginHorizontal: normalizeHorizontal(12),
    marginBottom: normalizeVertical(8),
    height: normalizeVertical(40),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: normalizeVertical(6),
    paddingHorizontal: normalizeHorizontal(10),
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(14),
    color: Colors.text,
  },
  list: { height: normalizeVertical(300) },
  nothing: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(14),
    color: Colors.placeHolderTextColor,
    paddingVertical: normalizeVertical(24),
  },
  confirm: { fontFamily: Fonts.medium, fontSize: normalizeVertical(16), color: Colors.primary },
});
