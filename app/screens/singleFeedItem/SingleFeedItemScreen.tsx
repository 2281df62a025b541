/*
 * Draws at most one card, picked from the active feed already in the store, and fetches nothing
 * itself. chooseEntry finds the entry by the route's iid or type, and the row builders, with the
 * route's additional properties laid over them, draw it through the feed's list component.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { getActiveFeed } from '../../feed';
import type { FeedEntry } from '../../feed/types';
import { isRecord } from '../../core/utils/records';
import { FeedList } from '../../livefeed/feedList';
import { useShellSelector } from '../../shell/hooks';
import { idOrTypeRowKey } from '../../livefeed/feedList/sliceRules';
import { chooseEntry } from './chooseEntry';
import { renderRowsFrom } from '../../livefeed/itemTypeSwitch';
import { singleFeedItemBuilders, type AdditionalProps } from './singleFeedItemRows';

export interface SingleFeedItemRouteParams {
  iid?: string;
  itemType?: string;
  additionalProps?: AdditionalProps;
}

/**
 * Kept outside the component so the fallback is the same object on each render; a fresh {} would
 * make the renderItem memo run anew every time.
 */
const NO_PROPS: AdditionalProps = {};
const NO_ENTRIES: readonly FeedEntry[] = [];

/** One card of the active feed on a screen of its own, chosen by iid or type. */
export default function SingleFeedItemScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): React.JSX.Element {
  const feed = useShellSelector(getActiveFeed);
  const { iid, itemType, additionalProps } = (route.params ?? {}) as SingleFeedItemRouteParams;
  const data = useMemo(() => {
    const entry = chooseEntry(feed, { iid, itemType });
    return entry ? [entry] : [];
  }, [feed, iid, itemType]);
  // The params are only cast, not checked, so a value that isRecord turns down gives way to
  // NO_PROPS.
  const extra = isRecord(additionalProps) ? additionalProps : NO_PROPS;
  // The rows are given the whole feed, although the list holds just the chosen entry.
  const renderItem = useMemo(
    () => renderRowsFrom(singleFeedItemBuilders(extra), { feed: feed ?? NO_ENTRIES }),
    [extra, feed],
  );
  return (
    <View style={styles.screen} testID="singleFeedItem.screen">
      <FeedList data={data} renderItem={renderItem} keyExtractor={idOrTypeRowKey} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
