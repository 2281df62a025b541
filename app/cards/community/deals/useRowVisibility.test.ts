/*
 * Checks visibleShare on its own, with plain boxes against a fixed window and no component
 * mounted.
 */
import { visibleShare } from './useRowVisibility';

const WINDOW = { width: 390, height: 844 };

// From top 804, 40 of the row's 80 points lie above the bottom edge at 844, giving 0.5; from -20,
// 60 of 80 remain, giving 0.75.
it.each`
  where                        | box                                              | share
  ${'wholly inside'}           | ${{ top: 100, left: 0, width: 390, height: 80 }} | ${1}
  ${'half below the window'}   | ${{ top: 804, left: 0, width: 390, height: 80 }} | ${0.5}
  ${'a quarter above the top'} | ${{ top: -20, left: 0, width: 390, height: 80 }} | ${0.75}
  ${'below the window'}        | ${{ top: 900, left: 0, width: 390, height: 80 }} | ${0}
  ${'not laid out'}            | ${{ top: 0, left: 0, width: 0, height: 0 }}      | ${0}
`('gives a row $where the share $share', ({ box, share }) => {
  expect(visibleShare(box, WINDOW)).toBeCloseTo(share);
});
