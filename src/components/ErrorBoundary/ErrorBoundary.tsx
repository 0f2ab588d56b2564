import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Styles, normalizeVertical } from '../../config/Common';
import { logger } from '../../logger';
import { Button } from '../Button/Button';

const SCREEN_ERROR_TEXT = 'Không thể hiển thị màn hình này.';
const SCREEN_ERROR_HINT = 'Vui lòng thử lại hoặc chọn mục khác.';
const RETRY_TEXT = 'Thử lại';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where it stands, written in the log line ("root", a tab's name). */
  place: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a screen that throws while drawing: in its place a short message
 * with a retry, which draws the screens again from their start, while
 * everything outside the boundary (the tab bar, the other tabs) stays.
 * Only the error's message is logged.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.warn(`Screen error (${this.props.place}): `, error);
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-error">
        <Text style={[Styles.titleBold, styles.text]} accessibilityRole="alert">
          {SCREEN_ERROR_TEXT}
        </Text>
        <Text style={[Styles.titleRegular, styles.text]}>{SCREEN_ERROR_HINT}</Text>
        <Button
          title={RETRY_TEXT}
          onPress={this.retry}
          containerStyle={styles.button}
          testID="screen-error-retry"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalizeVertical(24),
    backgroundColor: Colors.white,
  },
  text: { textAlign: 'center', color: Colors.black, marginBottom: normalizeVertical(12) },
  button: { width: 150, marginTop: normalizeVertical(8) },
});
