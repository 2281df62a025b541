import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { navigate } from '../../core/navigation/NavigationService';
import type { RouteName } from '../../core/constants';
import { useTracking } from '../../livefeed/hooks';
import ListRow from '../../livefeed/widgets/ListRow';
import { FEED_TABS_ID } from '../../shell/navigators/feedTabsId';
import { ugcInitiateEvent } from '../../store/analytics/events';
import { POST_TYPE_OPTIONS, type PostTypeOption } from './postTypeOptions';
import { styles } from './postTypeStyles';

export interface PostTypeScreenProps {
  /** The active postcode's outcode, when a postcode is set. */
  outcode?: string;
}

/** The tab bar shows on the chooser and nowhere else in the Post tab, which hides it by default. */
function useTabBarWhileFocused(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      const tabs = navigation.getParent(FEED_TABS_ID);
      tabs?.setOptions({ tabBarStyle: undefined });
      return () => tabs?.setOptions({ tabBarStyle: HIDDEN_TAB_BAR });
    }, [navigation]),
  );
}

export const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** The chooser's footer; it shows nothing for now. */
function PostTypeFooter(): React.JSX.Element {
  return <View style={styles.footer} />;
}

/** Lists the kinds of post and opens the form of the one pressed. */
export default function PostTypeScreen({ outcode }: PostTypeScreenProps): React.JSX.Element {
  useTabBarWhileFocused();
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [ugcInitiateEvent] },
    appliers: {
      ga: { prefixAction: outcode, customDimensions: outcode ? { outcode } : undefined },
    },
  });

  const open = (option: PostTypeOption) => {
    onTrackingClick();
    navigate(option.screen as RouteName);
  };

  return (
    <View style={styles.screen} testID="postType">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {POST_TYPE_OPTIONS.map((option) => (
          <ListRow
            key={option.name}
            label={option.name}
            leftIcon={option.leftIcon}
            onPress={() => open(option)}
            testID={`postType.${option.screen}`}
          />
        ))}
        <PostTypeFooter />
      </ScrollView>
    </View>
  );
}
