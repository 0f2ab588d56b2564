import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './types';
import { chooseNavigation, isWebAddress, outsideTarget } from './webPageLinks';

/** Hands a non-web address to the phone: the app that takes it, else its web fallback. */
async function openOutside(url: string) {
  const target = outsideTarget(url);
  if (!target.url) return;
  try {
    await Linking.openURL(target.url);
  } catch {
    if (target.fallback) await Linking.openURL(target.fallback).catch(() => undefined);
  }
}

function onNavigation(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  const choice = chooseNavigation(request.url, request.isTopFrame ?? true);
  if (choice === 'open-outside') void openOutside(request.url);
  return choice === 'load';
}

/**
 * Phones: one page in a web view with scripts and DOM storage. Links move
 * inside the page; telephone, mail and app links open outside; scripts in
 * addresses and the phone's own files are refused.
 */
export function WebPage({ uri, title, renderLoading, style, testID = 'web-page' }: WebPageProps) {
  if (!isWebAddress(uri)) return <View testID={testID} style={style ?? styles.fill} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style ?? styles.fill}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onNavigation}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
