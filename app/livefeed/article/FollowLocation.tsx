/*
 * Turns the result of `followOffer` into one of three outcomes: nothing, a plain note that all
 * locations are followed, or a switch row for a single town. It holds no state of its own, so a
 * toggle shows only once the caller has acted on `onUpdate` and passed new `chosenTowns`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import { articleFollowingTick } from '../../../src/assets/images/iconsArticle';
import AppImage from '../../shell/widgets/AppImage';
import SwitchRow from '../../shell/widgets/SwitchRow';
import { followOffer } from './followLocationRules';

export interface FollowLocationProps {
  availableTowns?: readonly string[];
  location?: readonly string[];
  chosenTowns?: readonly string[];
  /**
   * `remove` is true to unfollow the town and false to follow it.
   */
  onUpdate: (town: string, remove: boolean) => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const SWITCH_COLOURS = { trackColor: { true: colors.mountainMeadow } };

const LAST_TOWN_HINT = 'Your only followed town cannot be unfollowed here';

/** Offers to follow, or unfollow, the town an article is about. */
export default function FollowLocation({
  availableTowns = [],
  location = [],
  chosenTowns = [],
  onUpdate,
}: FollowLocationProps) {
  const offer = followOffer({ location, availableTowns, chosenTowns });
  if (offer === undefined) return null;
  const { offeredTown, isFollowed, switchOn, isLastChosenTown } = offer;

  // An offer without a town means there is nothing left to switch, so only the tick and the note
  // are drawn.
  if (offeredTown === undefined) {
    return (
      <View style={styles.row} testID="article.followLocation">
        <AppImage source={articleFollowingTick} style={styles.tick} />
        <Text style={styles.text}>{t('FOLLOWING_ALL_LOCATIONS')}</Text>
      </View>
    );
  }
  // A missing text falls back to an empty string, so the label never reads "undefined Leeds".
  const label = `${t(isFollowed ? 'FOLLOWING' : 'FOLLOW') ?? ''} ${offeredTown}`;
  return (
    <SwitchRow
      name={offeredTown}
      value={switchOn}
      disabled={isLastChosenTown}
      onValueChange={(value) => {
        // Refuses to switch off the last town even if the handler is reached in spite of
        // `disabled`. Otherwise the switch value is inverted: on means `remove` is false.
        if (isLastChosenTown && !value) return;
        onUpdate(offeredTown, !value);
      }}
      hint={isLastChosenTown ? LAST_TOWN_HINT : undefined}
      switchSide="start"
      switchProps={SWITCH_COLOURS}
      style={styles.row}
      testID="article.followLocation"
      switchTestID="article.followLocation.switch"
    >
      <Text style={styles.text}>{label}</Text>
    </SwitchRow>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.silver,
  },
  tick: { width: 22, height: 22 },
  text: { marginLeft: 10, fontSize: 14, color: colors.blackcurrant },
});
