/*
 * Renders a titled list of pressable rows from plain data objects. SettingsButtonList drops the
 * empty entries and hands each remaining one to SettingsButtonRow, which works out once whether
 * the row is inactive and passes that on to RightPart, so label and chevron grey out together.
 * Nothing here holds state; behaviour comes from each entry's onPress.
 */
import React from 'react';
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

export interface SettingsButton {
  /** The row's key; its label when absent. */
  key?: string;
  /**
   * Also stands in for key as the React key and in the default test id, so two rows with the same
   * text in one list need distinct keys.
   */
  text: string;
  /** A small image before the label. */
  textIcon?: ImageSource;
  /** A second line under the label; with it the label is drawn bold and larger. */
  subText?: string;
  /** A row without a handler is disabled. */
  onPress?: () => void;
  /**
   * Disables the row even when it has a handler.
   */
  disabled?: boolean;
  leftIcon?: ImageSource;
  /**
   * Takes the place of both rightText and rightIcon when given.
   */
  rightComponent?: React.ComponentType;
  /**
   * Replaces the chevron. An empty string still counts as given and leaves the right side blank.
   */
  rightText?: string;
  /** The chevron unless given. */
  rightIcon?: ImageSource;
  /**
   * Applied after the list's buttonContainerStyle, so a single row can override the shared style.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches both the label and the second line, and comes last in each, so a colour set here also
   * beats the inactive grey.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Affects only the icon, and has no effect when a component or text takes its place.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

export interface SettingsButtonListProps {
  /**
   * Without a title no heading is drawn, and subTitle is dropped along with it.
   */
  title?: string;
  subTitle?: string;
  /** Empty entries are skipped. */
  buttons?: ReadonlyArray<SettingsButton | null | undefined | false>;
  /**
   * Styles the box around the whole list, while buttonContainerStyle is applied to each row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

function ListTitle({ title, subTitle }: Pick<SettingsButtonListProps, 'title' | 'subTitle'>) {
  if (!title) return null;
  // The subtitle picks the heading's form: a title alone is a small upper-cased caption, while a
  // title with a subtitle is large and keeps its case.
  if (!subTitle) {
    return (
      <View style={styles.smallTitleBox}>
        <Text style={styles.smallTitle} role="heading">
          {title.toUpperCase()}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.largeTitleBox}>
      <Text style={styles.largeTitle} role="heading">
        {title}
      </Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

function RightPart({
  rightComponent: RightComponent,
  rightText,
  rightIcon,
  rightIconStyle,
  inactive,
}: Pick<SettingsButton, 'rightComponent' | 'rightText' | 'rightIcon' | 'rightIconStyle'> & {
  inactive: boolean;
}) {
  // The order sets the precedence: component, then text, then icon. An entry with both rightText
  // "1.0" and a rightIcon shows only the text.
  if (RightComponent) return <RightComponent />;
  if (rightText !== undefined) return <Text style={styles.rightText}>{rightText}</Text>;
  // rightIconStyle comes after the inactive tint, so a tintColor in it would also apply to a
  // disabled row.
  return (
    <AppImage
      source={rightIcon ?? listRowArrow}
      style={[styles.rightIcon, inactive && styles.inactiveIcon, rightIconStyle]}
    />
  );
}

function SettingsButtonRow({
  button,
  containerStyle,
}: {
  button: SettingsButton;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { text, textIcon, subText, onPress, leftIcon, textStyle } = button;
  // A row is inactive if it is disabled explicitly or has nothing to call. One flag feeds the
  // touchable, the accessibility state and the colours, so they cannot disagree.
  const inactive = button.disabled === true || onPress === undefined;
  // The test id falls back in steps: the entry's testID, then its key, then its text. A row with
  // key "signOut" and no testID gets "settings.row.signOut".
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={inactive}
      role="button"
      aria-disabled={inactive}
      style={[styles.row, containerStyle, button.containerStyle]}
      testID={button.testID ?? `settings.row.${button.key ?? text}`}
    >
      {leftIcon !== undefined && <AppImage source={leftIcon} style={styles.leftIcon} />}
      <View style={styles.labelBlock}>
        <View style={styles.labelLine}>
          {textIcon !== undefined && <AppImage source={textIcon} style={styles.textIcon} />}
          <Text
            style={[
              styles.label,
              subText !== undefined && styles.strongLabel,
              inactive && styles.inactiveText,
              textStyle,
            ]}
          >
            {text}
          </Text>
        </View>
        {subText !== undefined && <Text style={[styles.subText, textStyle]}>{subText}</Text>}
      </View>
      <RightPart
        rightComponent={button.rightComponent}
        rightText={button.rightText}
        rightIcon={button.rightIcon}
        rightIconStyle={button.rightIconStyle}
        inactive={inactive}
      />
    </TouchableOpacity>
  );
}

/** A titled list of settings rows, each a label with an optional second line and a right part. */
export default function SettingsButtonList({
  title,
  subTitle,
  buttons = [],
  containerStyle,
  buttonContainerStyle,
}: SettingsButtonListProps): React.JSX.Element {
  // Lets callers write entries as "condition && {...}": false, null and undefined are removed
  // before anything reads a field from them.
  const rows = buttons.filter((button): button is SettingsButton => !!button);
  return (
    <View style={containerStyle}>
      <ListTitle title={title} subTitle={subTitle} />
      {rows.map((button) => (
        <SettingsButtonRow
          key={button.key ?? button.text}
          button={button}
          containerStyle={buttonContainerStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  smallTitleBox: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
  },
  smallTitle: { fontSize: 13, letterSpacing: 0.5, color: colors.mountainMeadow },
  largeTitleBox: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  largeTitle: { fontSize: 20, fontWeight: 'bold', color: colors.blackcurrant },
  subTitle: { marginTop: 4, fontSize: 14, color: colors.manatee },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.alto,
    backgroundColor: colors.white,
  },
  leftIcon: { width: 20, height: 20, marginRight: 12 },
  labelBlock: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  textIcon: { width: 14, height: 14, marginRight: 6, tintColor: colors.mountainMeadow },
  label: { fontSize: 16, color: colors.blackcurrant },
  strongLabel: { fontSize: 17, fontWeight: 'bold' },
  subText: { marginTop: 2, fontSize: 14, color: colors.manatee },
  inactiveText: { color: colors.offWhite },
  rightText: { fontSize: 15, color: colors.manatee, marginLeft: 12 },
  rightIcon: { width: 8, height: 13, marginLeft: 12 },
  inactiveIcon: { tintColor: colors.offWhite },
});
