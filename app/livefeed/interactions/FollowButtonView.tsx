/*
 * Draws the follow button purely from props and turns a press into a sign-in detour, an unfollow
 * or a follow. The label and the press both read `isFollowed`, so the word shown matches the
 * request sent. No state is kept here, so the label changes when the parent passes new props.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { followEnvelope } from '../../../src/assets/images/iconsInteractions';
import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import ButtonImage from '../../shell/widgets/ButtonImage';
import type { SetNextScreen } from './types';

export interface FollowButtonViewProps {
  followCount?: number;
  itemIid?: string;
  followPost?: () => Promise<void>;
  unFollowPost?: () => Promise<void>;
  authenticated?: boolean;
  isFollowed?: boolean;
  setNextScreen?: SetNextScreen;
}

/**
 * A missing or zero count leaves the number out: `(true, 2)` gives "Unfollow (2)", `(false, 0)`
 * gives "Follow".
 */
export function followLabel(isFollowed: boolean | undefined, followCount: number | undefined) {
  const word = isFollowed ? 'Unfollow' : 'Follow';
  return followCount !== undefined && followCount > 0 ? `${word} (${followCount})` : word;
}

/** Follows or unfollows the item; a signed-out reader is sent to sign in and back to the item. */
export default function FollowButtonView({
  followCount,
  itemIid,
  followPost,
  unFollowPost,
  authenticated,
  isFollowed,
  setNextScreen,
}: FollowButtonViewProps): React.JSX.Element {
  const onPress = async () => {
    if (!authenticated) {
      // The target is stored before navigating, so it is already in place when the sign-in modal
      // opens.
      setNextScreen?.({
        nextScreen: {
          routeName: SCREENS.LIVE_FEED.LIVE_FEED_DEEPLINK_ALL,
          routeParams: { itemIids: itemIid },
        },
      });
      navigate(SCREENS.ONBOARDING.ONBOARDING_MODAL);
      return;
    }
    // A missing callback makes the press do nothing, since the optional call yields undefined.
    await (isFollowed ? unFollowPost?.() : followPost?.());
  };

  return (
    <ButtonImage
      onPress={() => void onPress()}
      imageSource={followEnvelope}
      imageStyle={styles.icon}
      label={<Text style={styles.label}>{followLabel(isFollowed, followCount)}</Text>}
      testID={`interactions.follow.${itemIid ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: colors.blackcurrant },
  label: { marginLeft: 6, fontSize: 13, color: colors.blackcurrant },
});
