import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import { images } from '../../../src/assets/images';
import AppImage from '../../shell/widgets/AppImage';
import { followOffer } from './followLocationRules';

export interface FollowLocationProps {
  availableTowns?: readonly string[];
  location?: readonly string[];
  chosenTowns?: readonly string[];
  onUpdate: (town: string, remove: boolean) => void;
}

/** Offers to follow, or unfollow, the town an article is about. */
export default function FollowLocation({
  availableTowns = [],
  location = [],
  chosenTowns = [],
  onUpdate,
}: FollowLocationProps) {
  const offer = followOffer({ location, availableTowns, chosenTowns });
  if (offer === undefined) return null;
  const { offeredTown, isFollowed, switchOn } = offer;

  if (offeredTown === undefined) {
    return (
      <View style={styles.row} testID="article.followLocation">
        <AppImage source={images.articleFollowingTick} style={styles.tick} />
        <Text style={styles.text}>{t('FOLLOWING_ALL_LOCATIONS')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="article.followLocation">
      <Switch
        value={switchOn}
        onValueChange={(value) => onUpdate(offeredTown, !value)}
        trackColor={{ true: colors.mountainMeadow }}
        testID="article.followLocation.switch"
      />
      <Text style={styles.text}>
        {`${t(isFollowed ? 'FOLLOWING' : 'FOLLOW') ?? ''} ${offeredTown}`}
      </Text>
    </View>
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
