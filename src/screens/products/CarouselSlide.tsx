// One picture of the product carousel over the pale grey ground. A picture that does not load
// gives way to the stacked logo.
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { CarouselSlideStyles as styles } from './carouselStyles';

/** What stands in for a product picture that does not load. */
export const stackedLogo = require('../../assets/logos/stackedlogo.png');

export interface CarouselSlideProps {
  data: { src: string };
}

export function CarouselSlide({ data }: CarouselSlideProps) {
  const [broken, setBroken] = useState(false);
  const uri = typeof data?.src === 'string' && data.src !== '' ? data.src : null;
  return (
    // A touch area that does nothing: a tap on the picture must not reach the page below.
    <Pressable style={styles.slideInnerContainer} accessible={false}>
      <View style={styles.imageContainer}>
        <Image
          source={uri && !broken ? { uri } : stackedLogo}
          style={styles.image}
          resizeMode="contain"
          onError={() => setBroken(true)}
          accessibilityLabel="product picture"
        />
        <View style={styles.radiusMask} />
      </View>
    </Pressable>
  );
}

export default CarouselSlide;
