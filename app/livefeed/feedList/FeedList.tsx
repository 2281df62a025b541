import React, { useCallback, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import type { FeedEntryFilter } from '../../core/utils/filters';
import { getActiveContentPlus, getActiveCustomContentPlus } from '../../feed/selectors';
import type { FeedStoreState } from '../../feed/storeView';
import type { FeedEntry } from '../../feed/types';
import { getActiveOutcode, getActivePostcode } from '../../store/location/selectors';
import type { LocationRootState } from '../../store/location/types';
import { LOADING_ROWS } from './buildFeedListData';
import FeedRowBoundary, { reportRowFailure } from './FeedRowBoundary';
import { sameRow } from './sameRow';
import FeedSeparator from './FeedSeparator';
import type { FeedListHeader, FeedRow } from './types';
import { PLACED_CELL } from './placedCell';
import { useFeedListRows } from './useFeedListRows';
import { VIEWABILITY_CONFIG_CALLBACK_PAIRS } from './viewability';

const DEFAULT_REFRESH_OFFSET_TOP = 20;
// Few rows at a time: a feed of hundreds of entries mounts only about two screens of them.
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 6;
const WINDOW_SIZE = 5;

export interface FeedListProps {
  data?: readonly FeedEntry[] | null;
  renderItem: (info: ListRenderItemInfo<FeedRow>) => React.ReactElement | null;
  keyExtractor: (row: FeedRow, index: number) => string;
  filterFn?: FeedEntryFilter;
  /** Item iids or item types to show first. */
  bumpedIidsOrTypes?: readonly string[] | null;
  headers?: readonly (FeedListHeader | FeedEntry)[] | null;
  /** Absent or null: the active slot's; an empty list means none. */
  contentPlus?: readonly FeedEntry[] | null;
  /** Absent: the active slot's; null means none. */
  customContentPlus?: FeedEntry | null;
  outcode?: string;
  postcode?: string;
  /** Shows only the two loading rows. */
  loading?: boolean;
  /** Called by pull to refresh. */
  fetchFeed?: () => void;
  refreshControlOffsetTop?: number;
  /** Drawn as a pill floating over the top of the list. */
  floatingComponent?: React.ReactNode;
  scrollsToTop?: boolean;
  flatListRef?: RefObject<FlatList<FeedRow> | null>;
  containerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

type FeedListState = FeedStoreState & LocationRootState;

function asEntry(value: unknown): FeedEntry | undefined {
  return typeof value === 'object' && value !== null ? (value as FeedEntry) : undefined;
}

type RowKeyExtractor = FeedListProps['keyExtractor'];

/** The screen's row key; a key that cannot be made from the row falls back to its place. */
function safeRowKey(keyExtractor: RowKeyExtractor, row: FeedRow, index: number): string {
  try {
    const key = keyExtractor(row, index);
    if (typeof key === 'string') return key;
  } catch (error) {
    reportRowFailure(error);
  }
  return `row.${index}`;
}

interface FeedRowContentProps {
  renderItem: FeedListProps['renderItem'];
  info: ListRenderItemInfo<FeedRow>;
}

/**
 * Calls the screen's row renderer inside the row's boundary, so that its throws are caught. A
 * row is drawn again only when its renderer, its place or its entry changed: a side load that
 * adds rows (sponsored, content plus, headers) leaves the other rows as they are.
 */
const FeedRowContent = React.memo(
  function FeedRowContent({ renderItem, info }: FeedRowContentProps): React.ReactElement | null {
    return renderItem(info);
  },
  (previous, next) =>
    previous.renderItem === next.renderItem &&
    previous.info.index === next.info.index &&
    sameRow(previous.info.item, next.info.item),
);

/** The one scrolling list on which feed-like screens draw their cards. */
export default function FeedList({
  data,
  renderItem,
  keyExtractor,
  filterFn,
  bumpedIidsOrTypes,
  headers,
  contentPlus,
  customContentPlus,
  outcode,
  postcode,
  loading = false,
  fetchFeed,
  refreshControlOffsetTop = DEFAULT_REFRESH_OFFSET_TOP,
  floatingComponent,
  scrollsToTop,
  flatListRef,
  containerStyle,
  onScroll,
}: FeedListProps): React.JSX.Element {
  const activeContentPlus = useSelector((state: FeedListState) => getActiveContentPlus(state));
  const activeCustomContentPlus = useSelector((state: FeedListState) =>
    getActiveCustomContentPlus(state),
  );
  const activeOutcode = useSelector((state: FeedListState) => getActiveOutcode(state));
  const activePostcode = useSelector((state: FeedListState) => getActivePostcode(state));

  const rows = useFeedListRows({
    data,
    filterFn,
    bumpedIidsOrTypes,
    headers,
    contentPlus: contentPlus ?? activeContentPlus,
    customContentPlus:
      customContentPlus === undefined ? asEntry(activeCustomContentPlus) : customContentPlus,
    outcode: outcode ?? activeOutcode,
    postcode: postcode ?? activePostcode,
  });

  const rowKey = useCallback(
    (row: FeedRow, index: number) => safeRowKey(keyExtractor, row, index),
    [keyExtractor],
  );

  const renderRow = useCallback(
    (info: ListRenderItemInfo<FeedRow>) => (
      <FeedRowBoundary>
        <View testID={`feed.row.${String(info.item.type)}.${rowKey(info.item, info.index)}`}>
          <FeedRowContent renderItem={renderItem} info={info} />
        </View>
      </FeedRowBoundary>
    ),
    [renderItem, rowKey],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {floatingComponent ? (
        <View style={styles.pill} pointerEvents="box-none">
          {floatingComponent}
        </View>
      ) : null}
      <FlatList<FeedRow>
        testID="feed.list"
        ref={flatListRef}
        data={loading ? LOADING_ROWS : rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ItemSeparatorComponent={FeedSeparator}
        viewabilityConfigCallbackPairs={VIEWABILITY_CONFIG_CALLBACK_PAIRS}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        scrollsToTop={scrollsToTop}
        onScroll={onScroll}
        CellRendererComponent={PLACED_CELL}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={fetchFeed}
            tintColor={colors.mountainMeadow}
            colors={[colors.mountainMeadow]}
            progressViewOffset={refreshControlOffsetTop}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pill: {
    ...colors.shadow,
    position: 'absolute',
    top: 15,
    alignSelf: 'center',
    zIndex: 1,
    height: 30,
    minWidth: 30,
    borderRadius: 15,
    backgroundColor: colors.mountainMeadow,
  },
});
