/*
 * Covers in-page browsing from the rules up to the drawn component. The first tables pin two
 * functions: `chooseNavigation` decides what happens to an address, and `outsideTarget` turns one
 * meant for another app into what the system opener receives. The later tests drive `WebPage`
 * through `fakeWebView`, with `Linking.openURL` replaced by a spy, to show both decisions carried
 * out.
 */
import { ActivityIndicator, Linking } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeWebView } from '../../../test/device';
import { WebPage } from './index';
import { chooseNavigation, outsideTarget } from './webPageLinks';

// The answer depends on the scheme and on the frame that asks. `data:` and `about:srcdoc` load in
// inner frames but are refused in the top one, while `tel:` leaves for the system from the top
// frame only. Upper case or a leading space doesn't disguise a scheme, and an address without one
// is refused.
describe('what a page may open', () => {
  it.each([
    ['https://forms.example/d/e/1/viewform', true, 'load'],
    ['http://127.0.0.1:8787/site/dang-ky-ve-tp', true, 'load'],
    ['HTTPS://other.example/next', true, 'load'],
    ['about:blank', true, 'load'],
    ['about:srcdoc', true, 'refuse'],
    ['about:srcdoc', false, 'load'],
    ['data:text/html,<p>hi</p>', true, 'refuse'],
    ['data:text/html,<p>hi</p>', false, 'load'],
    ['tel:02004477', true, 'open-outside'],
    ['mailto:hotline@example.invalid', true, 'open-outside'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example.scan;end', true, 'open-outside'],
    ['zalo://conversation?phone=1', true, 'open-outside'],
    ['tel:02004477', false, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    [' JavaScript:alert(1)', false, 'refuse'],
    ['file:///data/data/app.civora/shared_prefs/x.xml', true, 'refuse'],
    ['content://com.android.contacts/contacts', true, 'refuse'],
    ['no scheme at all', true, 'refuse'],
  ] as const)('%s (top frame %s): %s', (url, isTopFrame, choice) => {
    expect(chooseNavigation(url, isTopFrame)).toBe(choice);
  });

  it.each([
    ['tel:02004477', 'tel:02004477', null],
    [
      'intent://scan/#Intent;scheme=zxing;package=com.example.scan;S.browser_fallback_url=https%3A%2F%2Fexample.invalid%2Fscan;end',
      'zxing://scan/',
      'https://example.invalid/scan',
    ],
    // A fallback that is not a web page is dropped; so is a scheme that would run a script.
    [
      'intent://x#Intent;scheme=zalo;S.browser_fallback_url=javascript%3Aalert(1);end',
      'zalo://x',
      null,
    ],
    ['intent://x#Intent;scheme=javascript;end', '', null],
    [
      'intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fexample.invalid;end',
      'https://example.invalid',
      null,
    ],
  ])('the opener is given %s as %s (fallback %s)', (url, target, fallback) => {
    expect(outsideTarget(url)).toEqual({ url: target, fallback });
  });
});

describe('WebPage on phones', () => {
  const spinner = () => <ActivityIndicator testID="page-spinner" size="large" color="#00B0FF" />;

  it('loads the page with scripts and storage, without file access, spinning until loaded', () => {
    render(
      <WebPage uri="https://forms.example/f" title="Khai nghi nhiễm" renderLoading={spinner} />,
    );
    expect(fakeWebView.props).toMatchObject({
      source: { uri: 'https://forms.example/f' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      accessibilityLabel: 'Khai nghi nhiễm',
    });
    expect(screen.getByTestId('page-spinner')).toBeOnTheScreen();
    // The spinner must go by itself once the page reports that it has loaded.
    fakeWebView.finishLoading();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });

  it('moves inside the page, hands phone links to the system and refuses scripts', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebPage uri="https://site.example/dang-ky-ve-tp" title="Đăng ký" />);
    // The result tells whether the web view itself may go there. `tel:` gives false as well,
    // because the system takes it over.
    expect(fakeWebView.navigate('https://elsewhere.example/step-2')).toBe(true);
    expect(fakeWebView.navigate('tel:02004477')).toBe(false);
    expect(fakeWebView.navigate('javascript:alert(1)')).toBe(false);
    expect(fakeWebView.navigate('file:///etc/hosts')).toBe(false);
    // Four addresses were tried but one call is expected, so neither the page move nor the refused
    // addresses reach the opener.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('tel:02004477');
    open.mockRestore();
  });

  it('opens the web fallback of an app link that no app takes', async () => {
    // The first call fails, as when no installed app handles the link, and later ones succeed.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No Activity found'))
      .mockResolvedValue(true);
    render(<WebPage uri="https://site.example/" title="Trang" />);
    fakeWebView.navigate(
      'intent://pay#Intent;scheme=bank;S.browser_fallback_url=https%3A%2F%2Fbank.example%2Fpay;end',
    );
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // Order matters: the app link is tried first, and its web fallback follows only after the
    // failure.
    expect(open.mock.calls).toEqual([['bank://pay'], ['https://bank.example/pay']]);
    open.mockRestore();
  });

  it('loads nothing for an address that is not a web page', () => {
    render(<WebPage uri="javascript:alert(1)" title="Trang" />);
    expect(screen.getByTestId('web-page')).toBeOnTheScreen();
    // No web view is mounted at all for such an address, though the container around it is still
    // drawn.
    expect(screen.queryByTestId('WebView')).toBeNull();
  });
});
