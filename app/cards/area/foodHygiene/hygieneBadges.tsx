// Our own drawings of the food hygiene rating badges, drawn 90 wide and 21 high.
import React from 'react';
import { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import type { SvgImage } from '../../../../src/assets/images';
import { frame, WEB_FONT_FAMILY } from '../../../../src/assets/images/svgFrame';

/**
 * The rating list asks for 90 by 21 as well, so the drawing keeps its proportions there.
 */
const VIEW_BOX = '0 0 90 21';
const BADGE_GREEN = '#0E4C36';
const SCORE_GREEN = '#A6D13A';
const PASS_GREEN = '#15b169';
const AMBER = '#F4A100';
const WHITE = '#ffffff';
const DIM = 'rgba(255, 255, 255, 0.35)';

/**
 * Runs once per rating when the module loads and returns a component with that rating fixed in it.
 * Calling it during a render would produce a new component type each time, and React would remount
 * the badge.
 */
function scoreBadge(rating: number): SvgImage {
  return function RatingBadge(props) {
    return frame(
      props,
      VIEW_BOX,
      <G>
        <Rect x={0} y={0} width={90} height={21} rx={4} fill={BADGE_GREEN} />
        {[0, 1, 2, 3, 4, 5].map((score) => {
          // Centres run from 10 to 80 in steps of 14, so score 3 sits at 52. The lit circle has
          // radius 9 and reaches x = 1 for score 0 and x = 89 for score 5, just inside the plate.
          const cx = 10 + score * 14;
          // SVG places text by its baseline, so the larger lit digit needs a slightly greater y to
          // look centred.
          const rated = score === rating;
          return (
            <G key={score}>
              <Circle cx={cx} cy={10.5} r={rated ? 9 : 6} fill={rated ? SCORE_GREEN : DIM} />
              <SvgText
                x={cx}
                y={rated ? 14.5 : 13.5}
                fontSize={rated ? 12 : 8}
                fontWeight="bold"
                fontFamily={WEB_FONT_FAMILY}
                textAnchor="middle"
                fill={rated ? BADGE_GREEN : WHITE}
              >
                {String(score)}
              </SvgText>
            </G>
          );
        })}
      </G>,
    );
  };
}

/**
 * The coloured plate is inset by 3 on each side, which leaves a green rim. The text does not wrap
 * or shrink by itself, so the caller picks a size that suits the label. Its baseline moves with
 * that size: 10 gives about 14.1 and 6.5 gives about 12.8.
 */
function resultBadge(label: string, color: string, fontSize: number): SvgImage {
  return function ResultBadge(props) {
    return frame(
      props,
      VIEW_BOX,
      <G>
        <Rect x={0} y={0} width={90} height={21} rx={4} fill={BADGE_GREEN} />
        <Rect x={3} y={3} width={84} height={15} rx={3} fill={color} />
        <SvgText
          x={45}
          y={10.5 + fontSize / 2.8}
          fontSize={fontSize}
          fontWeight="bold"
          fontFamily={WEB_FONT_FAMILY}
          textAnchor="middle"
          fill={WHITE}
        >
          {label}
        </SvgText>
      </G>,
    );
  };
}

/** One badge per result of the badge table. */
export const HYGIENE_BADGES = {
  rating0: scoreBadge(0),
  rating1: scoreBadge(1),
  rating2: scoreBadge(2),
  rating3: scoreBadge(3),
  rating4: scoreBadge(4),
  rating5: scoreBadge(5),
  scottishPass: resultBadge('PASS', PASS_GREEN, 10),
  scottishImprovementRequired: resultBadge('IMPROVEMENT REQUIRED', AMBER, 6.5),
} as const satisfies Record<string, SvgImage>;

/**
 * Taken from the object's keys, so a badge name the object lacks is a compile error in the badge
 * table.
 */
export type HygieneBadgeName = keyof typeof HYGIENE_BADGES;
