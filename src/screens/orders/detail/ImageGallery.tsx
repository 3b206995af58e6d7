// One large picture with a scrolling strip of thumbnails under it; a tap on a thumbnail shows
// that picture large.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../ui/Colors';

export interface ImageGalleryProps {
  dataImage?: Record<string, unknown>[];
  /** The field of a record that holds the picture's name. */
  getImageFrom?: string;
  joinFirst?: string;
  joinLast?: string;
  defaultImageIndex?: number;
  /**
   * Also sets the thumbnail height, which is this value divided by 3.73: about 75 for the default
   * 280.
   */
  mainHeight?: number;
  /** Drawn over the large picture. */
  mainImageComponents?: ReactNode;
}

export function ImageGallery({
  dataImage = [],
  getImageFrom = 'path',
  joinFirst = '',
  joinLast = '',
  defaultImageIndex: startIndex = 0,
  mainHeight = 280,
  mainImageComponents = <View />,
}: ImageGalleryProps) {
  // The starting index is read on the first render only; a later change of the prop does not move
  // the selection.
  const [defaultImageIndex, setDefaultImageIndex] = useState(startIndex);
  const { width } = useWindowDimensions();
  // Stands after the hooks so that their order stays the same when the list is empty at first and
  // filled later.
  if (!Array.isArray(dataImage) || dataImage.length === 0) return <View />;
  // A missing record or field yields an empty middle part instead of the text 'undefined'.
  const address = (record: Record<string, unknown> | undefined) =>
    `${joinFirst}${String(record?.[getImageFrom] ?? '')}${joinLast}`;
  // An index outside the list falls back to the first picture, for example index 2 after the list
  // has shrunk to two entries.
  const main = dataImage[defaultImageIndex] ?? dataImage[0];
  return (
    <View testID="image-gallery">
      <View style={{ width, height: mainHeight }}>
        <Image
          source={{ uri: address(main) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="image-gallery-main"
        />
        {mainImageComponents}
      </View>
      <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
        {dataImage.map((record, index) => (
          <Pressable
            key={index}
            // The web has no picture-button role.
            role="button"
            aria-label={`picture ${index + 1}`}
            onPress={() => setDefaultImageIndex(index)}
            testID={`image-gallery-thumb-${index}`}
          >
            <Image
              source={{ uri: address(record) }}
              style={[styles.thumb, { height: mainHeight / 3.73 }]}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 5 },
  thumb: { width: 130, marginRight: 5, backgroundColor: Colors.paleGrey },
});

export default ImageGallery;
