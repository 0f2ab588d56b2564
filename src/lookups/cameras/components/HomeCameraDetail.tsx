/*
 * Draws one camera from the record and link its parent loaded. Two checks decide how much appears:
 * a record without fields leaves only the page and the hidden status bar, and a link without a
 * playable id leaves out the player but keeps the texts. Title, status and link all go through the
 * helpers of `cameraText`, so raw portal values are not interpreted here.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../../config/Common';
import { VideoPlayer } from '../../../platform/VideoPlayer';
import { cameraStatus, cameraTitle, playableVideoId, type CameraRecord } from '../cameraText';
import { Palette } from '../../../config/Colors';

interface HomeCameraDetailProps {
  cameraDetail: CameraRecord | null | undefined;
  cameraLink: string;
  loading?: boolean;
}

/**
 * Shared by the player and the box around it, so the two stay the same height; the box keeps this
 * height when there is no player.
 */
const VIDEO_HEIGHT = 300;

/**
 * The null test is needed because `typeof null` is also "object". An empty object fails on its key
 * count, and that is how the parent's initial `{}` counts as not loaded.
 */
const hasFields = (value: unknown): value is CameraRecord =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** A camera on a black page: title, address, status and its live video. */
export function HomeCameraDetail({ cameraDetail, cameraLink }: HomeCameraDetailProps) {
  // Null for a link whose id has a wrong length or character, and for the empty text held before
  // the reply.
  const videoId = playableVideoId(cameraLink);
  // Runs before the record is checked, hence the optional access; a null record gives an empty
  // title.
  const title = cameraTitle(cameraDetail?.Tieude);
  return (
    <View style={styles.page} testID="camera-detail">
      <StatusBar hidden />
      {hasFields(cameraDetail) ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[Styles.titleBold, styles.primary]}>{title}</Text>
          <Text style={[Styles.Roboto, styles.primary, styles.address]}>
            {cameraDetail.Diachi ?? ''}
          </Text>
          <View style={styles.statusRow}>
            <Text style={[Styles.Roboto, styles.white]}>Trạng thái</Text>
            <Text style={[Styles.titleSemiBold, styles.green]}>
              {cameraStatus(cameraDetail.Trangthai)}
            </Text>
          </View>
          <View style={styles.video}>
            {videoId ? (
              <VideoPlayer
                videoId={videoId}
                height={VIDEO_HEIGHT}
                autoplay
                title={`Camera ${title}`}
              />
            ) : null}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.black },
  content: { paddingHorizontal: normalizeHorizontal(16), paddingVertical: normalizeVertical(16) },
  primary: { color: Colors.primary },
  address: { marginTop: normalizeVertical(6), fontSize: normalizeVertical(14) },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalizeVertical(12),
    gap: normalizeHorizontal(8),
  },
  white: { color: Colors.white, fontSize: normalizeVertical(14) },
  green: { color: Palette.working, fontSize: normalizeVertical(14) },
  video: { height: VIDEO_HEIGHT, marginTop: normalizeVertical(40), backgroundColor: Colors.white },
});
