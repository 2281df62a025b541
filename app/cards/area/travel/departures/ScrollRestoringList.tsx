import React from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { scrollTarget, type ScrollMeasures } from './scrollTarget';
import SelectableHorizontalList, {
  type SelectableHorizontalListProps,
} from './SelectableHorizontalList';

export type ScrollRestoringListProps<Item> = Omit<
  SelectableHorizontalListProps<Item>,
  'onContainerRef' | 'onContainerLayout' | 'onContainerSizeChange' | 'onSelectedItemLayout'
> & {
  /** Added to the selected item's x before scrolling; spelled as callers know it. */
  scollRestoreOffset?: number;
  restoreScrollOnMount?: boolean;
};

/**
 * The picker list that scrolls its selected item into view once the visible width, the content
 * width and the item's place are all known.
 */
export default class ScrollRestoringList<Item> extends React.Component<
  ScrollRestoringListProps<Item>
> {
  private restorePending: boolean;
  private measures: ScrollMeasures = {};
  private scrollView: ScrollView | null = null;
  private unmounted = false;

  constructor(props: ScrollRestoringListProps<Item>) {
    super(props);
    this.restorePending = props.restoreScrollOnMount === true;
  }

  override componentWillUnmount(): void {
    // A layout report that comes in while the list goes away must not scroll it.
    this.unmounted = true;
    this.restorePending = false;
  }

  /** Scrolls the selected item into view as soon as everything is measured. */
  restoreScrollPosition = (): void => {
    if (this.unmounted) return;
    this.restorePending = true;
    this.tryRestore();
  };

  /** As `restoreScrollPosition`, but only with the measures of the coming layout. */
  restoreScrollPositionNextLayout = (): void => {
    this.measures = {};
    this.restoreScrollPosition();
  };

  private tryRestore(): void {
    const { selectedX, contentWidth, visibleWidth } = this.measures;
    const scrollView = this.scrollView;
    if (!this.restorePending || this.unmounted || scrollView === null) return;
    if (selectedX === undefined || contentWidth === undefined || visibleWidth === undefined) return;
    this.restorePending = false;
    const x = scrollTarget(
      { selectedX, contentWidth, visibleWidth },
      this.props.scollRestoreOffset ?? 0,
    );
    scrollView.scrollTo({ x, y: 0, animated: true });
  }

  private onContainerRef = (scrollView: ScrollView | null): void => {
    this.scrollView = scrollView;
  };

  private onContainerLayout = (event: LayoutChangeEvent): void => {
    this.measures.visibleWidth = event.nativeEvent.layout.width;
    this.tryRestore();
  };

  private onContainerSizeChange = (width: number): void => {
    this.measures.contentWidth = width;
    this.tryRestore();
  };

  private onSelectedItemLayout = (_item: Item, event: LayoutChangeEvent): void => {
    this.measures.selectedX = event.nativeEvent.layout.x;
    this.tryRestore();
  };

  override render(): React.JSX.Element {
    const {
      scollRestoreOffset: _offset,
      restoreScrollOnMount: _onMount,
      ...listProps
    } = this.props;
    return (
      <SelectableHorizontalList
        {...listProps}
        onContainerRef={this.onContainerRef}
        onContainerLayout={this.onContainerLayout}
        onContainerSizeChange={this.onContainerSizeChange}
        onSelectedItemLayout={this.onSelectedItemLayout}
      />
    );
  }
}
