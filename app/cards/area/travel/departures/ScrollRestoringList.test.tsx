/*
 * Checks the offset arithmetic of scrollTarget, then when ScrollRestoringList scrolls. renderList
 * mounts a list with B selected, replaces scrollTo with a spy, and returns helpers that fire the
 * layout events by hand, since the test renderer measures nothing. The cases depend on the order
 * in which those helpers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import ScrollRestoringList from './ScrollRestoringList';
import { scrollTarget } from './scrollTarget';

describe('scrollTarget', () => {
  it.each<[string, number, number, number, number]>([
    ['the selected item less 20', 300, 1000, 400, 280],
    ['held at 0 near the start', 10, 1000, 400, 0],
    ['held at the largest offset near the end', 900, 1000, 400, 600],
    ['0 when the content fits', 300, 400, 400, 0],
    ['0 when the content is narrower', 300, 200, 400, 0],
    ['0 when a measure is not a number', Number.NaN, 1000, 400, 0],
  ])('%s', (_name, selectedX, contentWidth, visibleWidth, expected) => {
    // The offset is added and the result held between 0 and contentWidth - visibleWidth: 300 - 20
    // = 280, 10 - 20 = -10 becomes 0, and 900 - 20 = 880 is cut to 1000 - 400 = 600.
    expect(scrollTarget({ selectedX, contentWidth, visibleWidth }, -20)).toBe(expected);
  });
});

const PLACES = [
  { code: 'A', name: 'Alpha' },
  { code: 'B', name: 'Bravo' },
];

function renderList(restoreScrollOnMount = true) {
  const list = React.createRef<ScrollRestoringList<(typeof PLACES)[number]>>();
  render(
    <ScrollRestoringList
      ref={list}
      items={PLACES}
      keyExtractor={({ code }) => code}
      selectedItem="B"
      renderItem={({ name }) => <Text>{name}</Text>}
      scollRestoreOffset={-20}
      restoreScrollOnMount={restoreScrollOnMount}
    />,
  );
  const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  const scrollTo = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => undefined);
  // The test renderer's scroll views share one scrollTo mock.
  scrollTo.mockClear();
  const layout = (width: number, x = 0) => ({
    nativeEvent: { layout: { x, y: 0, width, height: 31 } },
  });
  // The three measures the list waits for. The selected helper targets item B, so it has to follow
  // selectedItem above.
  const measure = {
    visible: (width: number) =>
      fireEvent(screen.getByTestId('selectableList'), 'layout', layout(width)),
    content: (width: number) =>
      fireEvent(screen.getByTestId('selectableList'), 'contentSizeChange', width, 31),
    selected: (x: number) =>
      fireEvent(screen.getByTestId('selectableList.item.B'), 'layout', layout(80, x)),
  };
  return { list, scrollTo, measure };
}

describe('ScrollRestoringList', () => {
  it('scrolls once, only after all three measures', () => {
    const { scrollTo, measure } = renderList();
    measure.visible(400);
    measure.content(1000);
    expect(scrollTo).not.toHaveBeenCalled();
    measure.selected(300);
    expect(scrollTo).toHaveBeenCalledWith({ x: 280, y: 0, animated: true });
    // A repeated measure after the scroll must not start another, or the list would move under the
    // user at a later layout.
    measure.visible(400);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does not scroll on its own without restoreScrollOnMount', () => {
    const { scrollTo, measure, list } = renderList(false);
    measure.visible(400);
    measure.content(1000);
    measure.selected(300);
    expect(scrollTo).not.toHaveBeenCalled();
    // The measures were kept although no scroll followed, so the direct call can scroll at once.
    act(() => list.current?.restoreScrollPosition());
    expect(scrollTo).toHaveBeenCalledWith({ x: 280, y: 0, animated: true });
  });

  it('restoreScrollPositionNextLayout waits for three fresh measures', () => {
    const { scrollTo, measure, list } = renderList(false);
    measure.visible(400);
    measure.content(1000);
    measure.selected(300);
    act(() => list.current?.restoreScrollPositionNextLayout());
    measure.visible(400);
    measure.content(1200);
    expect(scrollTo).not.toHaveBeenCalled();
    // 900 - 20 = 880 is cut to 1200 - 400 = 800. The earlier content width of 1000 would have
    // given 600, so this also shows that the fresh measures are used.
    measure.selected(900);
    expect(scrollTo).toHaveBeenCalledWith({ x: 800, y: 0, animated: true });
  });
});
