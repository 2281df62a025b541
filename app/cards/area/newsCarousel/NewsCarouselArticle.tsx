/*
 * Draws a news story as a fixed-size picture tile and opens its page on a tap. A tap reports
 * twice: the list's click comes in as onPress, and the tile adds an outbound click naming the
 * address and publisher. The address is worked out once and used for both the event and the web
 * view. The line under the title joins the publication with a detail that depends on the tab.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { outboundNewsCarouselArticleClick } from '../../../store/analytics/events';
import { carouselImagePlaceholder, carouselNewsIcon } from './newsCarouselIcons';
import {
  storyAddress,
  storyDetail,
  type CarouselStory,
  type NewsCarouselTabType,
} from './newsCarouselProps';

/**
 * Tiles have a fixed width and don't follow the screen, so how many are visible depends on the
 * device.
 */
export const TILE_WIDTH = 360;
const TILE_HEIGHT = 300;
const NewsIcon = carouselNewsIcon;
const Placeholder = carouselImagePlaceholder;

/**
 * The tile knows nothing of the list's label; it only calls onPress, so the list decides what that
 * click reports.
 */
export interface NewsCarouselArticleProps {
  story: CarouselStory;
  outcode?: string;
  tabType: NewsCarouselTabType;
  /** The list's click: sent first. */
  onPress: () => void;
}

/** One story tile: its picture, with the title and publication over its lower part. */
export default function NewsCarouselArticle({
  story,
  outcode,
  tabType,
  onPress,
}: NewsCarouselArticleProps): React.JSX.Element {
  // May be undefined, in which case the outbound click carries no url and the tile opens nothing.
  const address = storyAddress(story);
  const { onTrackingClick } = useTracking({
    onTrackingClick: {
      ga: [outboundNewsCarouselArticleClick({ url: address, publisher: story.publication })],
    },
    appliers: outcodeAppliers(outcode),
  });
  // Both clicks are sent before the web view opens. A story without an address is still counted,
  // but the tap goes nowhere.
  const onPressTile = () => {
    onPress();
    onTrackingClick();
    if (address !== undefined) {
      openWebView({ url: address, publication: story.publication, iid: story.iid });
    }
  };
  const detail = storyDetail(story, tabType);
  const testID = `newsCarousel.tile.${story.id ?? ''}`;

  // A missing image gets a centred icon on a plain ground of the same size, so the caption sits in
  // the same place either way. A missing title drops only its own text; the source line stays.
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPressTile}
      accessibilityRole="link"
      testID={testID}
    >
      {story.image !== undefined ? (
        <Image
          source={{ uri: story.image }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.placeholder]} testID={`${testID}.placeholder`}>
          <Placeholder width={116} height={116} />
        </View>
      )}
      <View style={styles.caption}>
        {story.title !== undefined && (
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {story.title}
          </Text>
        )}
        <View style={styles.sourceLine}>
          <NewsIcon width={14} height={14} />
          <Text style={styles.source} numberOfLines={1} testID={`${testID}.source`}>
            {`${story.publication} • ${detail}`}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tile clips its content, which gives the square picture rounded corners. The caption lies
 * over the picture, 10 in from the left, right and bottom, so it is 340 wide with 320 left for
 * text after padding. It grows upwards with the title, whose three lines at most take 63.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginRight: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.gallery,
  },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.offWhite },
  caption: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(23, 23, 23, 0.78)',
  },
  title: { fontSize: 16, lineHeight: 21, fontWeight: 'bold', color: colors.white },
  sourceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  source: { flexShrink: 1, marginLeft: 6, fontSize: 12, color: colors.white },
});
