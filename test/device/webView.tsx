/**
 * A stand-in for the phone web view under Jest. It draws its loading view
 * until a test ends the load, and lets a test ask it to navigate as the page
 * would: `fakeWebView.navigate(url)` answers whether the page moved there.
 */
import { Component, type ReactElement } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

interface NavigationRequest {
  url: string;
  isTopFrame?: boolean;
}

interface WebViewProps {
  source?: { uri?: string };
  testID?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onShouldStartLoadWithRequest?: (request: NavigationRequest) => boolean;
  onLoadEnd?: () => void;
  [prop: string]: unknown;
}

const views: FakeWebView[] = [];

class FakeWebView extends Component<WebViewProps, { loading: boolean }> {
  state = { loading: this.props.startInLoadingState === true };
  componentDidMount() {
    views.push(this);
  }
  componentWillUnmount() {
    views.splice(views.indexOf(this), 1);
  }
  finishLoading() {
    this.setState({ loading: false });
    this.props.onLoadEnd?.();
  }
  render() {
    const { testID, renderLoading, ...rest } = this.props;
    return (
      <View testID={testID ?? 'WebView'} {...rest}>
        {this.state.loading && renderLoading ? renderLoading() : null}
      </View>
    );
  }
}

export const webViewModule = { __esModule: true, default: FakeWebView, WebView: FakeWebView };

function current(): FakeWebView {
  const view = views[views.length - 1];
  if (!view) throw new Error('No web view is drawn');
  return view;
}

export const fakeWebView = {
  /** The page asks to go to `url`: true when the web view moves there, false when it stays. */
  navigate(url: string, isTopFrame = true): boolean {
    const ask = current().props.onShouldStartLoadWithRequest;
    return ask ? ask({ url, isTopFrame }) : true;
  },
  /** The page has loaded. */
  finishLoading() {
    const view = current();
    act(() => view.finishLoading());
  },
  /** The properties the drawn web view was given. */
  get props(): WebViewProps {
    return current().props;
  },
};
