/*
 * Draws a row as one touchable with two groups: an optional icon, label and tag on the left, and
 * whatever RightPart picks on the right. ListRow handles pressing, dimming and test ids, and hands
 * the props of the right side on unchanged. The styles of the caller come last in each style list,
 * so they win over the defaults.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { listRowArrow } from '../../../src/assets/images/iconsInteractions';
import { colors } from '../../core/colors';
import AppImage, { type ImageSource } from '../../shell/widgets/AppImage';

export interface ListRowProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn after the label. */
  labelTag?: React.ReactNode;
  value?: string;
  /**
   * Draws the value in the label's colour instead of its own paler default.
   */
  valueActive?: boolean;
  /** Drawn in place of the value and the right icon; it receives `value`. */
  rightComponent?: React.ComponentType<{ value?: string }>;
  leftIcon?: ImageSource;
  leftIconStyle?: StyleProp<ImageStyle>;
  /** The right icon; a small arrow unless given. */
  icon?: ImageSource;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function RightPart({
  value,
  valueActive,
  rightComponent: RightComponent,
  icon,
  iconStyle,
}: Pick<ListRowProps, 'value' | 'valueActive' | 'rightComponent' | 'icon' | 'iconStyle'>) {
  // A custom component takes over the whole right side, so `valueActive`, `icon` and `iconStyle`
  // have no effect then.
  if (RightComponent) return <RightComponent value={value} />;
  // The double negation turns an empty value into false, so no bare string ends up outside a Text.
  // The icon is drawn with or without a value.
  return (
    <>
      {!!value && (
        <Text numberOfLines={1} style={[styles.value, valueActive && styles.valueActive]}>
          {value}
        </Text>
      )}
      <AppImage source={icon ?? listRowArrow} style={[styles.icon, iconStyle]} />
    </>
  );
}

/** A settings-style row: label on the left, value and icon on the right. */
function ListRow({
  label,
  labelStyle,
  labelTag,
  value,
  valueActive,
  rightComponent,
  leftIcon,
  leftIconStyle,
  icon,
  iconStyle,
  onPress,
  disabled,
  style,
  touchableStyle,
  testID = 'listRow',
}: ListRowProps): React.JSX.Element {
  // `disabled` may be undefined, so it is made a real boolean for the accessibility state. The
  // touchable's test id derives from the row's: "listRow" gives "listRow.touchable".
  return (
    <View style={[styles.row, disabled && styles.disabled, style]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.97}
        onPress={onPress}
        disabled={disabled}
        style={[styles.touchable, touchableStyle]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        testID={`${testID}.touchable`}
      >
        <View style={styles.left}>
          {leftIcon !== undefined && (
            <AppImage source={leftIcon} style={[styles.leftIcon, leftIconStyle]} />
          )}
          {label !== undefined && <Text style={[styles.label, labelStyle]}>{label}</Text>}
          {labelTag}
        </View>
        <View style={styles.right}>
          <RightPart
            value={value}
            valueActive={valueActive}
            rightComponent={rightComponent}
            icon={icon}
            iconStyle={iconStyle}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison of props is shallow: an inline `onPress`, style object or `labelTag` element is
 * new on each parent render and makes the row draw again.
 */
export default memo(ListRow);

/**
 * The left group takes its natural width and the right group fills what remains, so a long label
 * leaves less room for the value. The value may shrink on its single line while the icon keeps its
 * size.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.alto },
  disabled: { opacity: 0.4 },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leftIcon: { width: 20, height: 21, marginRight: 12 },
  label: { fontSize: 16, color: colors.blackcurrant },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, fontSize: 16, color: colors.manatee, marginLeft: 12, marginRight: 8 },
  valueActive: { color: colors.blackcurrant },
  icon: { width: 8, height: 13 },
});
