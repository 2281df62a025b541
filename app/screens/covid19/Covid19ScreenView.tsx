import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { colors } from '../../core/colors';
import type { FeedEntry } from '../../feed/types';
import { FeedList } from '../../livefeed/feedList';
import type { FeedRow } from '../../livefeed/feedList/types';
import { splitItemIids } from '../../livefeed/liveFeed/liveFeedData';
import { covid19Filter, idOrTypeRowKey } from './covid19Filter';
import { renderCovid19Item } from './covid19Rows';

export interface Covid19ScreenViewProps {
  feed: readonly FeedEntry[];
  feedLoading: boolean;
  postcode?: string;
  numChosenTowns: number;
  itemIids?: unknown;
  fetchFeed: () => void;
}

/** Whether a focus should load the feed: nothing shown, nothing loading, and a place to ask for. */
export function shouldLoadOnFocus({
  feed,
  feedLoading,
  postcode,
  numChosenTowns,
}: Pick<Covid19ScreenViewProps, 'feed' | 'feedLoading' | 'postcode' | 'numChosenTowns'>): boolean {
  return !feedLoading && feed.length === 0 && !!postcode && numChosenTowns > 0;
}

/** The coronavirus page: its cards from the active feed, the asked-for types first. */
export default function Covid19ScreenView(props: Covid19ScreenViewProps): React.JSX.Element {
  const { feed, feedLoading, postcode, itemIids, fetchFeed } = props;
  const navigation = useNavigation();
  const flatListRef = useRef<FlatList<FeedRow> | null>(null);
  const [scrollsToTop, setScrollsToTop] = useState<boolean | undefined>(undefined);
  const rememberedPostcode = useRef(postcode);
  // The focus handlers read the latest properties, not those of the render that added them.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      const current = latest.current;
      setScrollsToTop(true);
      if (current.postcode !== rememberedPostcode.current) {
        flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
        rememberedPostcode.current = current.postcode;
      }
      if (shouldLoadOnFocus(current)) current.fetchFeed();
    });
    const removeBlur = navigation.addListener('blur', () => setScrollsToTop(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  const bumpedIidsOrTypes = useMemo(() => splitItemIids(itemIids), [itemIids]);

  return (
    <View style={styles.screen} testID="covid19.screen">
      <FeedList
        loading={feedLoading}
        fetchFeed={fetchFeed}
        filterFn={covid19Filter}
        data={feed}
        renderItem={renderCovid19Item}
        keyExtractor={idOrTypeRowKey}
        scrollsToTop={scrollsToTop}
        flatListRef={flatListRef}
        bumpedIidsOrTypes={bumpedIidsOrTypes}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
