/*
 * Draws the panel of followed postcodes and slides it between a place hidden above its top edge
 * and its open place below the title bar. The parent owns the open state, the animation value and
 * the measured height; the panel reports its layout back so that the slide covers its full height.
 * Each row press is passed to the given actions with its slot, and nothing is stored here. While
 * closed, the panel stays mounted but is taken out of reach of focus and screen readers.
 */
import React, { useRef } from 'react';
import { Animated, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { SvgImage } from '../../../src/assets/images';
import {
  liveFeedMapMarker,
  liveFeedPlus,
  liveFeedTick,
} from '../../../src/assets/images/iconsLiveFeed';
import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import { useFocusTrap, useInert } from '../../platform/focus';
import AppImage from '../../shell/widgets/AppImage';
import type { DrawerActions, FollowedSlot, PostcodeRow } from './drawerActions';
import { styles } from './styles';

export interface PostcodeDrawerProps {
  rows: readonly PostcodeRow[];
  /** Where "Add another Postcode" adds; the row is left out when every slot is taken. */
  freeSlot: FollowedSlot | undefined;
  actions: DrawerActions;
  /** The lower edge of the title bar, from which the drawer hangs. */
  top: number;
  /**
   * Runs from 0 for closed to 1 for open.
   */
  progress: Animated.Value;
  /**
   * Zero until the first layout has been measured.
   */
  drawerHeight: number;
  isOpen: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Escape, or a screen reader's escape gesture, while the drawer is open. */
  onClose?: () => void;
}

/**
 * The right-hand fields work as a group: without rightText no second button is drawn, and the
 * other three have no effect.
 */
interface DrawerRowProps {
  icon: SvgImage;
  iconColor?: string;
  text: string | undefined;
  onPress: () => void;
  testID: string;
  rightText?: string;
  onRightPress?: () => void;
  rightTestID?: string;
  rightLabel?: string;
  /**
   * Leaves out the separator line below the row.
   */
  last: boolean;
}

function DrawerRow({
  icon,
  iconColor,
  text,
  onPress,
  testID,
  rightText,
  onRightPress,
  rightTestID,
  rightLabel,
  last,
}: DrawerRowProps): React.JSX.Element {
  // The two buttons are siblings, not nested, so a press on the right one does not also run the
  // row's own onPress.
  return (
    <View style={[styles.row, !last && styles.rowSeparator]}>
      <TouchableOpacity
        style={styles.rowLeft}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <AppImage source={icon} style={[styles.rowIcon, { tintColor: iconColor }]} />
        <Text style={styles.rowText}>{text}</Text>
      </TouchableOpacity>
      {rightText !== undefined && (
        <TouchableOpacity
          style={styles.rowRight}
          onPress={onRightPress}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          testID={rightTestID}
        >
          <Text style={styles.rowRightText}>{rightText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const DRAWER_NAME = 'Postcodes';

/** The followed postcodes, "Near me now" and, while a slot is free, "Add another Postcode". */
export default function PostcodeDrawer({
  rows,
  freeSlot,
  actions,
  top,
  progress,
  drawerHeight,
  isOpen,
  onLayout,
  onClose,
}: PostcodeDrawerProps): React.JSX.Element {
  const drawer = useRef<View>(null);
  // Closed, the drawer hides under the title bar: its rows leave the tab order.
  useInert(drawer, !isOpen);
  // Focus is held inside only while the drawer is open, so a closed drawer does not keep the
  // keyboard from the rest of the screen.
  useFocusTrap(drawer, { active: isOpen, onEscape: onClose });
  // With a height of 240 the drawer is moved by -240 when closed, -120 halfway and 0 when open.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-drawerHeight, 0],
  });
  // Until the height is known the offset is 0 at any progress, which is the open position, so the
  // drawer stays transparent until it has been measured. Postcode rows are never last because
  // "Near me now" follows them, and that row is last just when no slot is free. The label of an
  // edit button includes the postcode, as in "Edit M11AE", so that a screen reader can tell the
  // buttons apart; without a postcode the trim leaves the bare word.
  return (
    <Animated.View
      ref={drawer}
      role="dialog"
      aria-modal={isOpen}
      aria-label={DRAWER_NAME}
      aria-hidden={!isOpen}
      accessibilityViewIsModal={isOpen}
      onAccessibilityEscape={onClose}
      style={[
        styles.drawer,
        isOpen && styles.drawerOpen,
        { top, opacity: drawerHeight === 0 ? 0 : 1, transform: [{ translateY }] },
      ]}
      onLayout={onLayout}
      testID="liveFeed.drawer"
    >
      {rows.map((row) => (
        <DrawerRow
          key={row.slot}
          icon={liveFeedTick}
          iconColor={row.active ? colors.mountainMeadow : colors.silverChalice}
          text={row.postcode}
          onPress={() => actions.selectSlot(row.slot)}
          testID={`liveFeed.drawer.row.${row.slot}`}
          rightText={t('EDIT')}
          onRightPress={() => actions.editSlot(row.slot)}
          rightTestID={`liveFeed.drawer.edit.${row.slot}`}
          rightLabel={`${t('EDIT') ?? ''} ${row.postcode ?? ''}`.trim()}
          last={false}
        />
      ))}
      <DrawerRow
        icon={liveFeedMapMarker}
        text={t('NEAR_ME_NOW')}
        onPress={actions.openNearMeNow}
        testID="liveFeed.drawer.nearMeNow"
        last={freeSlot === undefined}
      />
      {freeSlot !== undefined && (
        <DrawerRow
          icon={liveFeedPlus}
          text={t('ADD_ANOTHER_POSTCODE')}
          onPress={() => actions.addPostcode(freeSlot)}
          testID="liveFeed.drawer.addPostcode"
          last
        />
      )}
    </Animated.View>
  );
}
