/*
 * Draws one place as a pressable checkbox row, with its description rendered as HTML when cleaning
 * leaves any text. The row keeps no tick state: a press hands the record to onToggle, and the
 * result returns through the ticked prop. That prop matters because the component is memoized and
 * the record is changed in place, so the place reference alone would not cause a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, Palette } from '../../../config/Colors';
import { Fonts } from '../../../config/Styles';
import { normalizeHorizontal, normalizeVertical } from '../../../config/ResponsiveUtils';
import { Constants } from '../../../config/Constants';
import { webOrigin } from '../../../config/utils/links';
import { RemoteHtml } from '../../HtmlView/RemoteHtml';
import type { CovidMapPlace } from './CovidMapPlace';
import { cleanPlaceDescription } from './cleanPlaceDescription';

interface PlaceRowProps {
  place: CovidMapPlace;
  /** The place's flag when drawn (the record itself changes in place). */
  ticked: boolean;
  /** Position in the list shown, from 1; drawn when `showIndex`. */
  number: number;
  showIndex: boolean;
  /**
   * Needs a stable identity, or memo redraws every row. InputSelection wraps it in useCallback and
   * renews it when its full list changes.
   */
  onToggle: (place: CovidMapPlace) => void;
}

/**
 * Used for the row's side padding and again in the width given to the HTML view, so changing it
 * moves both.
 */
const ROW_PADDING = normalizeHorizontal(12);
/**
 * Kept outside the component so that every draw passes the same object.
 */
const TEXT_PROPS = { selectable: false };
/** The map service that sends the places: the one origin their pictures may come from. */
const MAP_ORIGIN = webOrigin(Constants.COVID_MAP.URL);

function PlaceRowView({ place, ticked, number, showIndex, onToggle }: PlaceRowProps) {
  const { width } = useWindowDimensions();
  // A description that is not a string, such as 42 or null, counts as empty, as does one like
  // "<p></p>" that cleans to nothing; the HTML view is then left out.
  const description =
    typeof place.description === 'string' ? cleanPlaceDescription(place.description) : '';
  return (
    <Pressable
      testID={`place-row-${number}`}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={() => onToggle(place)}
      style={[styles.row, ticked ? styles.rowTicked : null]}
    >
      {showIndex ? <Text style={styles.number}>{`${number}.`}</Text> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{place.title}</Text>
        {description !== '' ? (
          <RemoteHtml
            html={description}
            pictureOrigin={MAP_ORIGIN}
            contentWidth={width - 4 * ROW_PADDING}
            baseStyle={styles.description}
            defaultTextProps={TEXT_PROPS}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** One row of the place picker: number, title and the cleaned description. */
export const PlaceRow = memo(PlaceRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: normalizeVertical(8),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  rowTicked: { backgroundColor: Palette.selectedRow },
  number: {
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(14),
    color: Colors.text,
    marginRight: normalizeHorizontal(6),
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.medium, fontSize: normalizeVertical(14), color: Colors.text },
  description: {
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(13),
    color: Colors.placeHolderTextColor,
  },
});
