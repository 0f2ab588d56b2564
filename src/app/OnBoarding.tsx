import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../config/Common';
import { Fonts } from '../config/Styles';
import type { RootStackParamList } from '../navigation/types';
import { leaveStart } from './leaveStart';
import { useSlideKeys } from './slideKeys';
import { AppPictures } from './pictures';
import { Palette } from '../config/Colors';

export interface Slide {
  key: number;
  title: string;
  text: string;
  image: ImageSourcePropType;
}

export const SLIDES: readonly Slide[] = [
  {
    key: 1,
    title: 'Truy cập dịch vụ đô thị thông minh',
    text: 'Truy cập các ứng dụng phục vụ đô thị thông minh tại thành phố Vân Thạch',
    image: AppPictures.imgOnboarding1,
  },
  {
    key: 2,
    title: 'Tra cứu thông tin dễ dàng',
    text: 'Dễ dàng tra cứu các thông tin trên địa bàn thành phố như tình trạng thủ tục hành chính, thông tin doanh nghiệp...',
    image: AppPictures.imgOnboarding2,
  },
  {
    key: 3,
    title: 'Nhận thông báo nhanh chóng',
    text: 'Nhận các thông tin, thông báo kịp thời từ các cơ quan chức năng  thành phố',
    image: AppPictures.imgOnboarding3,
  },
];

type Props = NativeStackScreenProps<RootStackParamList, 'OnBoarding'>;

/** The slide of this place, held to the first and the last. */
const slideAt = (index: number) => Math.min(Math.max(index, 0), SLIDES.length - 1);

/** Three slides that introduce the app, each with a skip button to the main tabs. */
export function OnBoarding({ navigation }: Props) {
  const slider = useRef<AppIntroSlider<Slide>>(null);
  const { width } = useWindowDimensions();
  const skip = () => leaveStart(navigation, 'MainApp');
  // The slide in view, as the list is scrolled, swiped, dragged or stepped:
  // the dots follow it.
  const [shown, setShown] = useState(0);
  const goTo = (index: number) => {
    const next = slideAt(index);
    setShown(next);
    slider.current?.goToSlide(next, true);
  };
  useSlideKeys((by) => goTo(shown + by));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = nativeEvent.layoutMeasurement.width;
    if (page > 0) setShown(slideAt(Math.round(nativeEvent.contentOffset.x / page)));
  };

  const renderItem = ({ item }: { item: Slide }) => (
    <SafeAreaView style={styles.slide} testID={`onboarding-slide-${item.key}`}>
      <TouchableOpacity style={styles.skip} onPress={skip} accessibilityRole="button">
        <Text style={styles.skipText}>Bỏ qua</Text>
      </TouchableOpacity>
      <Image
        source={item.image}
        style={[styles.image, { width: width - 80 }]}
        resizeMode="contain"
      />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.text}>{item.text}</Text>
    </SafeAreaView>
  );

  const renderPagination = () =>
    SLIDES.length > 1 ? (
      <View style={styles.pagination} pointerEvents="box-none" accessibilityRole="tablist">
        {SLIDES.map((slide, index) => (
          <TouchableOpacity
            key={slide.key}
            testID={`onboarding-dot-${slide.key}`}
            accessibilityRole="tab"
            accessibilityLabel={`Trang ${index + 1}/${SLIDES.length}`}
            aria-selected={index === shown}
            style={styles.dotTarget}
            onPress={() => goTo(index)}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: index === shown ? Colors.primary : Palette.dotIdle },
              ]}
            />
          </TouchableOpacity>
        ))}
      </View>
    ) : null;

  return (
    <View style={styles.page}>
      <AppIntroSlider<Slide>
        ref={slider}
        data={[...SLIDES]}
        keyExtractor={(item) => String(item.key)}
        renderItem={renderItem}
        renderPagination={renderPagination}
        showNextButton={false}
        showDoneButton={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appColor },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  skip: { alignSelf: 'flex-end', padding: 12 },
  skipText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
  image: { height: 250, marginTop: 40 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontWeight: '600',
    fontSize: 20,
    color: Colors.text,
  },
  text: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontWeight: '500',
    fontSize: 14,
    color: Colors.text,
  },
  pagination: {
    position: 'absolute',
    bottom: 48,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // A dot is drawn 10 square; a finger's target around it is 24 square (WCAG
  // 2.2's least), so the dots stand 24 apart.
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
