import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';
import { isWebAddress } from './webPageLinks';

/**
 * Browser: the page in an iframe of its own origin, able to run its scripts,
 * keep its storage, send its forms and open windows; telephone and mail links
 * go to the browser's own handlers. It cannot move the app's own page.
 * Addresses other than http(s) load nothing.
 */
export function WebPage({ uri, title, renderLoading, style, testID = 'web-page' }: WebPageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  const web = isWebAddress(uri);
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {web ? (
        <iframe
          key={uri}
          src={uri}
          title={title}
          style={frameStyle}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setLoadedUri(uri)}
        />
      ) : null}
      {web && !loaded && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
