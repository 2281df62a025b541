/*
 * Draws an article's picture in a frame of fixed height, with a shade and the location line on
 * top. The picture and the overlay both fill the frame, and their order in the tree puts the
 * overlay above the picture.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { articleLocationPin } from '../../../src/assets/images/iconsArticle';
import AppImage from '../../shell/widgets/AppImage';
import GradientOverlay from './GradientOverlay';

/**
 * The shade starts at 0.7 of the frame, about 150 of the 214, so it covers roughly the lowest 64.
 * The location line sits 12 above the bottom edge, inside that band.
 */
export const ARTICLE_PICTURE_HEIGHT = 214;

export interface ArticlePictureProps {
  imageUrl?: string;
  location: string;
  /**
   * A failed load is only reported. Nothing here hides the frame, so the caller has to stop
   * drawing this component.
   */
  onLoadError: () => void;
}

/** The article's picture, shaded at the bottom, with its location line over the shade. */
export default function ArticlePicture({ imageUrl, location, onLoadError }: ArticlePictureProps) {
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: imageUrl }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onError={onLoadError}
        testID="article.picture"
      />
      <GradientOverlay style={StyleSheet.absoluteFill}>
        <View style={styles.locationLine}>
          <AppImage source={articleLocationPin} style={styles.pin} />
          <Text style={styles.locationText} numberOfLines={1}>
            {location}
          </Text>
        </View>
      </GradientOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: ARTICLE_PICTURE_HEIGHT, backgroundColor: colors.alto },
  locationLine: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: { width: 14, height: 14, marginRight: 5 },
  locationText: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: colors.white },
});
