/*
 * Sets an avatar beside a column that holds the user's name above a small line of details. That
 * line joins the location to the age that formatAge works out when the header renders, so the age
 * does not advance until the next render.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/colors';
import Avatar from '../comments/Avatar';
import UserName from '../comments/UserName';
import { formatAge, type DateTimeValue } from './age';

export interface PostAuthorHeaderProps {
  avatar?: string;
  verified?: boolean;
  firstName?: string;
  lastName?: string;
  label?: string;
  publishedTime?: DateTimeValue;
  location?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The author line of a post: picture, name with label, and place and age. */
export default function PostAuthorHeader({
  avatar,
  verified,
  firstName,
  lastName,
  label,
  publishedTime,
  location,
  containerStyle,
}: PostAuthorHeaderProps): React.JSX.Element {
  // The separator belongs to the place, so an empty or absent location leaves the age alone:
  // "Hove" gives "Hove - 2 hours ago", "" gives "2 hours ago".
  const place = location ? `${location} - ` : '';
  // Dropping empty name parts before the join avoids stray spaces; with neither name the empty
  // result becomes undefined.
  return (
    <View style={[styles.row, containerStyle]}>
      <Avatar
        avatar={avatar}
        verified={verified}
        name={[firstName, lastName].filter(Boolean).join(' ') || undefined}
      />
      <View style={styles.column}>
        <UserName firstName={firstName} lastName={lastName} label={label} />
        <Text style={styles.details} testID="postAuthorHeader.details">
          {`${place}${formatAge(publishedTime)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  column: { flex: 1, marginLeft: 10 },
  details: { fontSize: 11, color: colors.dustyGrey },
});
