/*
 * Draws a horizontal scroll view with one touchable per item and marks the item whose key equals
 * `selectedItem`. It holds no state: a tap goes out as a key through `onItemClick`, and the
 * selection moves only when the parent passes another `selectedItem`. The scroll view's ref, its
 * visible and content sizes and the selected item's layout go out through optional callbacks, from
 * which ScrollRestoringList works out where to scroll.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SelectableHorizontalListProps<Item> {
  items: readonly Item[];
  /**
   * Must give a different key for each item: the result serves as React key, as the selection test
   * and as the end of the item's testID.
   */
  keyExtractor: (item: Item) => string;
  /** The key of the selected item. */
  selectedItem?: string;
  renderItem: (item: Item, selected: boolean) => React.ReactNode;
  /** Called with the tapped item's key. */
  onItemClick?: (key: string) => void;
  /** Names an item for assistive technology. */
  itemLabel?: (item: Item) => string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onContainerRef?: (scrollView: ScrollView | null) => void;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  onContainerSizeChange?: (width: number, height: number) => void;
  /**
   * Called for the selected item alone; its `layout.x` is relative to the scroll content, as a
   * scroll offset needs.
   */
  onSelectedItemLayout?: (item: Item, event: LayoutChangeEvent) => void;
}

/** A horizontally scrolling row of touchable items, one of them selected. */
export default function SelectableHorizontalList<Item>({
  items,
  keyExtractor,
  selectedItem,
  renderItem,
  onItemClick,
  itemLabel,
  style,
  itemStyle,
  testID = 'selectableList',
  onContainerRef,
  onContainerLayout,
  onContainerSizeChange,
  onSelectedItemLayout,
}: SelectableHorizontalListProps<Item>): React.JSX.Element {
  return (
    <ScrollView
      ref={onContainerRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
      onLayout={onContainerLayout}
      onContentSizeChange={onContainerSizeChange}
      testID={testID}
    >
      {items.map((item) => {
        const key = keyExtractor(item);
        // With `selectedItem` absent no key is equal to it, so nothing is marked and no item
        // layout is reported.
        const selected = key === selectedItem;
        return (
          <TouchableOpacity
            key={key}
            testID={`${testID}.item.${key}`}
            accessibilityRole="button"
            accessibilityLabel={itemLabel?.(item)}
            accessibilityState={{ selected }}
            style={itemStyle}
            onPress={() => onItemClick?.(key)}
            onLayout={selected ? (event) => onSelectedItemLayout?.(item, event) : undefined}
          >
            {renderItem(item, selected)}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
