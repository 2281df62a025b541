/*
 * Renders a person's name with an optional label badge in one of two layouts: nested text that
 * flows within a sentence, or a row of its own. Both build the name through the same helper and
 * skip the badge for a missing or empty label.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/colors';

export interface UserNameProps {
  firstName?: string;
  lastName?: string;
  label?: string;
  /** Runs on inside a surrounding text instead of standing as its own row. */
  inline?: boolean;
  nameStyle?: StyleProp<TextStyle>;
}

/**
 * The separating blank is there even when a part is missing: 'Bea' alone gives 'Bea ', and no
 * names at all give a single blank.
 */
export function fullName(firstName?: string, lastName?: string): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** A person's name in bold, with an optional label badge. */
export default function UserName({
  firstName,
  lastName,
  label,
  inline,
  nameStyle,
}: UserNameProps): React.JSX.Element {
  const name = fullName(firstName, lastName);
  // Uses only Text elements so that the name wraps with the text around it; the blanks around the
  // label stand in for padding.
  if (inline) {
    return (
      <Text style={[styles.name, nameStyle]}>
        {name}
        {!!label && (
          <>
            {' '}
            <Text style={styles.inlineLabel}>{`  ${label}  `}</Text>
          </>
        )}
      </Text>
    );
  }
  // A name too long for the row is cut to one line.
  return (
    <View style={styles.block}>
      <Text style={[styles.name, nameStyle]} numberOfLines={1}>
        {name}
      </Text>
      {!!label && (
        <View style={styles.labelBox}>
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 13, color: colors.blackcurrant },
  inlineLabel: {
    fontSize: 10,
    fontWeight: 'bold',
    color: colors.dustyGrey,
    backgroundColor: colors.gallery,
  },
  block: { flexDirection: 'row', alignItems: 'center', height: 19 },
  labelBox: {
    height: 18,
    marginLeft: 6,
    paddingHorizontal: 6,
    borderRadius: 2,
    justifyContent: 'center',
    backgroundColor: colors.gallery,
  },
  label: { fontSize: 10, fontWeight: 'bold', color: colors.dustyGrey },
});
