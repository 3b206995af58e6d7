// Sizes and styles of the product picture carousel. The sizes are taken once, from the window as
// it is when the app loads: turning or resizing the window later does not resize the carousel.
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors } from '../../ui/Colors';

const window = Dimensions.get('window');

/** The carousel and each of its items are as wide as the window. */
export const sliderWidth = window.width;
export const itemWidth = window.width;
/** A slide is 0.36 of the window's height. */
export const slideHeight = Math.round(window.height * 0.36);

export const CarouselSlideStyles = StyleSheet.create({
  slideInnerContainer: { width: itemWidth, height: slideHeight },
  imageContainer: {
    flex: 1,
    backgroundColor: Colors.paleGrey,
    marginBottom: Platform.OS === 'android' ? -1 : 0,
  },
  image: { width: '100%', height: '100%', borderRadius: 2 },
  radiusMask: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Colors.paleGrey,
  },
});

export const CarouselStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.paleGrey },
  slider: { marginTop: 10 },
  strip: { height: 60 },
  stripContent: { alignItems: 'center', paddingHorizontal: 4 },
  thumbnail: { width: 70, height: 50, marginHorizontal: 3, backgroundColor: Colors.white },
  thumbnailShown: { borderWidth: 2, borderColor: Colors.pinkishRed },
  thumbnailOther: { borderWidth: 1, borderColor: Colors.darkGrey },
});
