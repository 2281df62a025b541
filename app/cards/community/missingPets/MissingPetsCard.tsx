/*
 * Shows missing pets as a horizontal strip of photo tiles inside a card the reader can hide. The
 * raw pets value is turned into tiles once per change, and each tile supplies its key, photo,
 * label, date and optional link. Pressing a tile sends a click and then opens the link in a web
 * view. The footer's hide item and the hidden frame work on the same hide state.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, SHOW_HIDE_ITEM_NAMES_MAP } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { HiddenFeedItem, HideableCard } from '../../../livefeed/frames';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import ItemInteractionsBar from '../../../livefeed/interactions/ItemInteractionsBar';
import { createHideItemOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import { formatAge } from '../../../livefeed/widgets/age';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { lostPetsSectionOnClick } from '../../../store/analytics/events';
import { missingPetTilesOf, type MissingPetTile } from './missingPetsProps';

const TYPE = FEED_ITEM_TYPES.MISSING_PET;
const OPTIONS_TEXT = SHOW_HIDE_ITEM_NAMES_MAP[TYPE] ?? '';
const TITLE = 'Missing pets';

export interface MissingPetsCardProps {
  /**
   * Untyped on purpose of the check below: anything but a non-empty array leads to the hidden
   * item.
   */
  pets?: unknown;
  outcode?: string;
  userIid?: string;
}

/** Lost, found and reunited pets near the postcode as a strip of photo tiles. */
export default function MissingPetsCard({
  pets,
  outcode,
  userIid,
}: MissingPetsCardProps): React.JSX.Element {
  // Runs before that check, so the conversion also receives undefined and other non-list values.
  const tiles = useMemo(() => missingPetTilesOf(pets), [pets]);
  const { isHidden, hideItem, showItem } = useHideFeedItem({ type: TYPE, userIid, outcode });
  // One event covers the whole section; it does not say which pet was pressed.
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [lostPetsSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });
  const optionMenuItems = useMemo(
    () => [createHideItemOptionsMenuItem({ optionsText: OPTIONS_TEXT, onPress: hideItem })],
    [hideItem],
  );

  // Placed after the hooks, because returning earlier would change how many hooks run between
  // renders. It looks at the raw value, not at the converted tiles.
  if (!Array.isArray(pets) || pets.length === 0) return <HiddenFeedItem type={TYPE} />;

  const onPressTile = (tile: MissingPetTile) => {
    // Sent before the link is examined, so a tile without a link still counts as a click although
    // nothing opens.
    onTrackingClick();
    if (tile.link !== undefined) openWebView({ url: tile.link });
  };

  return (
    <HideableCard isHidden={isHidden} onPress={showItem} text={TITLE} optionsText={OPTIONS_TEXT}>
      <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {tiles.map((tile) => (
            <TouchableOpacity
              key={tile.key}
              style={styles.tile}
              onPress={() => onPressTile(tile)}
              accessibilityRole="link"
              testID={`missingPets.tile.${tile.key}`}
            >
              <Image
                source={{ uri: tile.thumb }}
                style={styles.photo}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.label}>{tile.label}</Text>
              <Text style={styles.age}>{`${tile.label} ${formatAge(tile.date)}`}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ItemInteractionsBar disableCommentButton optionMenuItems={optionMenuItems} />
      </View>
    </HideableCard>
  );
}

/**
 * The strip's fixed height has to hold a whole tile: of 271, the top padding takes 15, the photo
 * 200 and the text margins 10, leaving 46 for the two text lines. A larger photo or font needs a
 * larger strip.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  strip: { height: 271, backgroundColor: colors.white },
  stripContent: { paddingHorizontal: 10, paddingTop: 15 },
  tile: { width: 160, marginHorizontal: 5 },
  photo: { width: 160, height: 200, borderRadius: 4, backgroundColor: colors.wildSand },
  label: { marginTop: 8, fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant },
  age: { marginTop: 2, fontSize: 12, color: colors.doveGrey },
});
