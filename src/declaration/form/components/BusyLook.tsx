import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { DeclarationFormStyles as styles } from '../../shared';
import { Colors } from '../../../config/Colors';

export interface BusyLookProps {
  /** A send is running. */
  loading: boolean;
}

const VEIL = 'rgba(221,221,221,0.69)';

/** The blocking overlay over the whole screen, shown and closed through its reference. */
export function OverlayBusy({ loading }: BusyLookProps) {
  const overlay = useRef<LoadingOverlay>(null);
  useEffect(() => {
    if (loading) overlay.current?.show();
    else overlay.current?.close();
  }, [loading]);
  return <LoadingOverlay ref={overlay} indicatorColor={Colors.primary} />;
}

/**
 * A grey veil inside the form's content, below the banner: it scrolls with
 * the form and keeps its controls from being reached while a send runs.
 */
export function VeilBusy({ loading }: BusyLookProps) {
  if (!loading) return null;
  return (
    <View style={[styles.loadingWrapper, { backgroundColor: VEIL }]} testID="busy-veil">
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.primary} animating={loading} />
      </View>
    </View>
  );
}
