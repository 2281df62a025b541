/*
 * Draws one pressable update with an optional round picture, a title and a smaller line below. The
 * press goes through the tracking hook, which receives the caller's handler together with the
 * tracking data.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dashboardAvatarPlaceholder } from '../../../src/assets/images/iconsDashboard';
import { colors } from '../../core/colors';
import AppImage from '../../shell/widgets/AppImage';
import { useTrackedPress } from './tracking';
import type { RecentUpdate } from './types';

/**
 * Leaves out `key`, which belongs to the list, and makes `tracking` optional so that a row can be
 * drawn without analytics.
 */
export type RecentUpdateRowProps = Omit<RecentUpdate, 'key' | 'tracking'> &
  Partial<Pick<RecentUpdate, 'tracking'>>;

const IMAGE_SIZE = 60;

export default function RecentUpdateRow({
  image,
  title,
  sub,
  onPress,
  tracking = {},
}: RecentUpdateRowProps): React.JSX.Element {
  const handlePress = useTrackedPress(tracking, onPress);
  // The placeholder lies under the picture and stays visible until that one has loaded. A string
  // is wrapped as a `uri` source; other images are passed as they are.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handlePress}
      style={styles.row}
      testID="dashboard.recap.row"
    >
      {image ? (
        <View style={styles.imageCircle}>
          <AppImage source={dashboardAvatarPlaceholder} style={styles.image} />
          <AppImage
            source={typeof image === 'string' ? { uri: image } : image}
            style={[styles.image, StyleSheet.absoluteFill]}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.sub}>{sub}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle clips its square images through `overflow`. The minimum height of 76 is the 60
 * picture plus 8 of padding above and below.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.offWhite,
  },
  imageCircle: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#dfdfdf',
    marginRight: 12,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  texts: { flex: 1 },
  title: { fontSize: 12, fontWeight: 'bold', color: colors.blackcurrant },
  sub: { fontSize: 9, color: colors.doveGrey, marginTop: 4 },
});
