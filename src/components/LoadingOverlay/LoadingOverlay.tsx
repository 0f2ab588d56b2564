import { Component } from 'react';
import { ActivityIndicator, Animated, Easing, Modal, StyleSheet, View } from 'react-native';
import type { EasingFunction, ImageSourcePropType } from 'react-native';
import { Palette } from '../../config/Colors';

/** The platform's easing functions, for callers that pass `easing`. */
const EasingType = Easing;

/** One turn of the picture. */
const TURN_MS = 1000;

export interface LoadingOverlayProps {
  /** When set, this picture turns in the box instead of the spinner. */
  image?: ImageSourcePropType;
  backgroundColor?: string;
  borderRadius?: number;
  size?: number;
  imageSize?: number;
  indicatorColor?: string;
  /** The curve of each turn, used in its ease-out form. */
  easing?: EasingFunction;
  /** When true or false, it alone decides whether the layer is shown. */
  loading?: boolean;
}

interface LoadingOverlayState {
  show: boolean;
  startAnimation: boolean;
}

/**
 * The blocking busy layer of a screen. The owner draws one, keeps a reference
 * and drives it with `show()` and `close()`; nothing else hides it.
 */
export class LoadingOverlay extends Component<LoadingOverlayProps, LoadingOverlayState> {
  static EasingType = EasingType;

  state: LoadingOverlayState = { show: false, startAnimation: false };

  /** A chain of turns is running; not drawn, so it lives outside the state. */
  doingAnimation = false;

  /** Progress of the current turn, 0 to 1. */
  rotate_value = new Animated.Value(0);

  componentWillUnmount() {
    this.doingAnimation = false;
    this.rotate_value.stopAnimation();
  }

  show = (visible?: boolean) => {
    if (visible === false) {
      this.close();
      return;
    }
    this.setState({ show: true, startAnimation: true });
    if (!this.doingAnimation) this.turn();
  };

  close = () => {
    this.doingAnimation = false;
    this.setState({ show: false, startAnimation: false });
  };

  private turn() {
    this.doingAnimation = true;
    this.rotate_value.setValue(0);
    Animated.timing(this.rotate_value, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.out(this.props.easing ?? Easing.ease),
      // Turns run on the JS driver: its end is reported on the interface thread.
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A turn cut short (a new chain, or the overlay going away) starts nothing.
      if (finished && this.state.startAnimation) this.turn();
    });
  }

  render() {
    const {
      image,
      backgroundColor = Palette.overlayFill,
      borderRadius = 5,
      size = 70,
      imageSize = 40,
      indicatorColor = 'gray',
      loading,
    } = this.props;
    const visible = loading ?? this.state.show;
    const rotate = this.rotate_value.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={ignoreBackKey}>
        <View style={styles.veil} testID="loading-overlay">
          <View style={[styles.box, { width: size, height: size, borderRadius, backgroundColor }]}>
            {image ? (
              <Animated.Image
                source={image}
                style={{ width: imageSize, height: imageSize, transform: [{ rotate }] }}
                testID="loading-overlay-image"
              />
            ) : (
              <ActivityIndicator size="large" color={indicatorColor} />
            )}
          </View>
        </View>
      </Modal>
    );
  }
}

function ignoreBackKey() {}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignItems: 'center', justifyContent: 'center' },
});
