import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { liveFeedArrowUp } from '../../../src/assets/images/iconsLiveFeed';
import { t } from '../../core/texts';
import AppImage from '../../shell/widgets/AppImage';
import Spinner from '../../shell/widgets/Spinner';
import { styles } from './styles';

export interface NewUpdatesPillProps {
  /** An update check is running. */
  checking: boolean;
  onMerge: () => void;
}

/**
 * Offers the pending feed. A press merges in either state: while a check runs, a pending feed that
 * is already waiting is merged, and merging an empty one leaves the feed as it is.
 */
export default function NewUpdatesPill({
  checking,
  onMerge,
}: NewUpdatesPillProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onMerge}
      testID="liveFeed.pill"
      accessibilityRole="button"
    >
      {checking ? (
        <Spinner variant="refreshWhite" width={16} height={16} style={styles.pillIcon} />
      ) : (
        <AppImage source={liveFeedArrowUp} style={styles.pillIcon} />
      )}
      <Text style={styles.pillText}>
        {t(checking ? 'CHECKING_FOR_NEW_UPDATES' : 'SEE_NEW_UPDATES')}
      </Text>
    </TouchableOpacity>
  );
}
