/*
 * Draws the camera list as pressable rows, with a spinner in the list's footer while loading. It
 * holds no state: rows and the loading flag come from the parent, and a press only navigates with
 * the camera's Id.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../../config/Common';
import { cameraTitle, type CameraRecord } from '../cameraText';
import { CameraPictures } from '../pictures';
import { Palette } from '../../../config/Colors';

export interface HomeCameraProps {
  navigation: {
    /**
     * The id is optional because a camera record may lack any field; such a row can still be
     * pressed and sends undefined.
     */
    navigate: (route: 'CameraDetail', params: { params: { id?: number | string } }) => void;
  };
  listCameras: readonly CameraRecord[];
  loading: boolean;
}

/** The traffic cameras in the order received; a tap opens one camera's video. */
export function HomeCamera({ navigation, listCameras, loading }: HomeCameraProps) {
  const handlePressCamera = (id: CameraRecord['Id']) => {
    // The id sits one `params` level deeper than usual because the detail screen reads
    // `route.params.params.id`. Flattening it here alone would leave that screen without an id.
    navigation.navigate('CameraDetail', { params: { id } });
  };
  // Row keys join the Id and the index, so missing or repeated Ids still give distinct keys: Id 12
  // in first place gives "12-0", a missing Id in second place gives "-1".
  return (
    <FlatList
      style={styles.list}
      data={listCameras}
      keyExtractor={(item, index) => `${String(item.Id ?? '')}-${index}`}
      renderItem={({ item }) => {
        // Worked out once, so the visible text and the accessibility label cannot differ.
        const title = cameraTitle(item.Tieude);
        return (
          <TouchableOpacity
            style={styles.row}
            onPress={() => handlePressCamera(item.Id)}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <Image source={CameraPictures.icCamera} style={styles.picture} accessible={false} />
            <Text style={[Styles.mainText, styles.title]}>{title}</Text>
          </TouchableOpacity>
        );
      }}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            accessibilityLabel="Đang tải"
            size="large"
            color={Palette.spinner}
            style={styles.spinner}
            testID="camera-list-spinner"
          />
        ) : null
      }
    />
  );
}

/**
 * The picture's width and height both use the horizontal scale, which keeps its box square.
 */
const styles = StyleSheet.create({
  list: { ...Styles.Container, backgroundColor: Colors.appColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeHorizontal(16),
    paddingVertical: normalizeVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  picture: {
    width: normalizeHorizontal(32),
    height: normalizeHorizontal(32),
    resizeMode: 'contain',
  },
  title: { flex: 1, marginLeft: normalizeHorizontal(12), fontSize: normalizeVertical(15) },
  spinner: { marginTop: normalizeVertical(20) },
});
