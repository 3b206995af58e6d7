// The product's pictures at the top of the overview: one at a time across the window, swiped
// round in a loop, with a strip of thumbnails under it (two pictures or more) that frames the
// shown one and brings up the one tapped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { CarouselSlide, usePictureSource } from './CarouselSlide';
import { CarouselStyles as styles, itemWidth, sliderWidth, slideHeight } from './carouselStyles';

export interface SkuImageCarouselProps {
  images: { src: string }[];
  /**
   * Told when a finger (or the mouse) starts and stops dragging the pictures, so that the page
   * around can hold its own sideways swipe meanwhile.
   */
  onSwipingChange?: (swiping: boolean) => void;
}

/** The neighbours of the shown slide, where a swipe shows them, are a little smaller and paler. */
function neighbourLook(relativeProgress: number) {
  'worklet';
  const away = Math.min(1, Math.abs(relativeProgress));
  return {
    transform: [{ translateX: relativeProgress * itemWidth }, { scale: 1 - 0.05 * away }],
    opacity: 1 - 0.3 * away,
  };
}

/** A thumbnail that does not load gives way to the logo, as its slide does. */
function Thumbnail({ src, shown, index }: { src: unknown; shown: boolean; index: number }) {
  const picture = usePictureSource(src);
  return (
    <Image
      source={picture.source}
      style={[styles.thumbnail, shown ? styles.thumbnailShown : styles.thumbnailOther]}
      resizeMode="contain"
      onError={picture.onError}
      testID={`sku-carousel-thumb-image-${index}`}
    />
  );
}

export function SkuImageCarousel({ images, onSwipingChange }: SkuImageCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const [slider1ActiveSlide, setActiveSlide] = useState(0);

  const listener = useRef(onSwipingChange);
  useEffect(() => {
    listener.current = onSwipingChange;
  });
  const tell = useCallback((swiping: boolean) => listener.current?.(swiping), []);
  // Made once: the carousel builds its gesture again whenever this changes.
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      // Vertical drags still scroll the page around the carousel.
      gesture
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          'worklet';
          scheduleOnRN(tell, true);
        })
        .onFinalize(() => {
          'worklet';
          scheduleOnRN(tell, false);
        });
    },
    [tell],
  );

  const changeImageIndex = (index: number) => {
    carousel.current?.scrollTo({ index, animated: true });
    setActiveSlide(index);
  };

  return (
    <GestureHandlerRootView style={styles.container}>
      <ScrollView directionalLockEnabled scrollEnabled={false} testID="sku-carousel">
        <View style={styles.slider}>
          <Carousel
            ref={carousel}
            data={images}
            renderItem={({ item }) => <CarouselSlide data={item} />}
            keyExtractor={(item, index) => `${index}:${item?.src}`}
            style={{ width: sliderWidth, height: slideHeight }}
            itemSize={itemWidth}
            defaultIndex={0}
            loop={images.length > 1}
            itemAnimation={neighbourLook}
            onConfigurePanGesture={configurePan}
            onSnapToItem={(index) => setActiveSlide(index)}
            testID="sku-carousel-slides"
          />
        </View>
        {images.length > 1 ? (
          <ScrollView
            horizontal
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            showsHorizontalScrollIndicator={false}
            role="tablist"
            testID="sku-carousel-thumbnails"
          >
            {images.map((image, index) => (
              <Pressable
                key={`${index}:${image?.src}`}
                onPress={() => changeImageIndex(index)}
                role="tab"
                aria-label={`picture ${index + 1}`}
                aria-selected={index === slider1ActiveSlide}
                testID={`sku-carousel-thumb-${index}`}
              >
                <Thumbnail src={image?.src} shown={index === slider1ActiveSlide} index={index} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

export default SkuImageCarousel;
