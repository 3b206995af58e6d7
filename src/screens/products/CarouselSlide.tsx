// One picture of the product carousel over the pale grey ground. A picture that does not load
// gives way to the stacked logo.
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { CarouselSlideStyles as styles } from './carouselStyles';

/** What stands in for a product picture that does not load. */
export const stackedLogo = require('../../assets/logos/stackedlogo.png');

/**
 * The image source of a product picture and the handler that swaps it for the logo when it does
 * not load. The failure belongs to that address: a new address is tried again.
 */
export function usePictureSource(src: unknown) {
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  const uri = typeof src === 'string' && src !== '' ? src : null;
  return {
    source: uri && uri !== brokenUri ? { uri } : stackedLogo,
    onError: () => setBrokenUri(uri),
  };
}

export interface CarouselSlideProps {
  data: { src: string };
}

export function CarouselSlide({ data }: CarouselSlideProps) {
  const picture = usePictureSource(data?.src);
  return (
    // A touch area that does nothing: a tap on the picture must not reach the page below.
    <Pressable style={styles.slideInnerContainer} accessible={false}>
      <View style={styles.imageContainer}>
        <Image
          source={picture.source}
          style={styles.image}
          resizeMode="contain"
          onError={picture.onError}
          accessibilityLabel="product picture"
        />
        <View style={styles.radiusMask} />
      </View>
    </Pressable>
  );
}

export default CarouselSlide;
