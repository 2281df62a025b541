/*
 * Draws the larger, multi-coloured pictures, whose coordinates belong to fixed view boxes and are
 * scaled by the width and height given. The onboarding pictures pass their shapes to a shared
 * wrapper that lays them over a pale disc, while the word mark and the skyline tile build their
 * own Svg because their boxes differ. Later siblings paint over earlier ones, so the order of the
 * shapes is their layering. A caller's color reaches only the word mark's lettering and the
 * skyline; the onboarding pictures keep their fixed palette.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { imageAccessibility, WEB_FONT_FAMILY } from './svgFrame';
import type { SvgImage, SvgImageProps } from './types';

/**
 * Has the same value as GREEN in svgFrame but is a separate constant, so changing one leaves the
 * other as it was.
 */
const GREEN = '#15b169';
/**
 * Matches BLACKCURRANT in svgFrame, again as a separate copy.
 */
const PLUM = '#3C3143';
const PINK = '#BD5895';
const YELLOW = '#F9D915';
/**
 * Also the colour of the disc behind every scene, so a shape in it shows up only on top of another
 * colour, such as a white card.
 */
const MIST = '#EFEFEF';
const WHITE = '#ffffff';

/** The illustrations share the carousel's box, 271 wide and 268 high. */
function scene(
  { width = 271, height = 268, style, testID, accessibilityLabel }: SvgImageProps,
  body: React.ReactNode,
) {
  // Svg keeps the aspect ratio by default, so a box of other proportions leaves empty space
  // instead of stretching the picture. With only width set to 135.5, the height stays 268: the
  // scale is 0.5, and the drawing is 134 high, centred in that box.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 271 268"
      style={style}
      testID={testID}
      {...imageAccessibility(accessibilityLabel)}
    >
      <Circle cx={135.5} cy={134} r={120} fill={MIST} />
      {body}
    </Svg>
  );
}

/**
 * The screen is inset 8 units from each side of the phone body (78 + 8 = 86, 115 - 16 = 99). The
 * hills end at (177, 108), the lower right corner of the green picture area. In the badge,
 * textAnchor centres the digit on the circle's x, but y is the text's baseline, so it is 68, below
 * the circle's centre at 62.
 */
export const onboardingCarouselNews: SvgImage = (props) =>
  scene(
    props,
    <G>
      <Rect x={78} y={40} width={115} height={190} rx={16} fill={PLUM} />
      <Rect x={86} y={54} width={99} height={160} rx={6} fill={WHITE} />
      <Rect x={94} y={64} width={83} height={44} rx={4} fill={GREEN} />
      <Circle cx={110} cy={80} r={7} fill={YELLOW} />
      <Path d="M94 108l22-20 16 13 12-9 33 16v0z" fill="#0f8c52" />
      <Rect x={94} y={118} width={70} height={7} rx={3.5} fill={PLUM} />
      <Rect x={94} y={131} width={83} height={5} rx={2.5} fill="#c1c1c1" />
      <Rect x={94} y={141} width={60} height={5} rx={2.5} fill="#c1c1c1" />
      <Rect x={94} y={158} width={83} height={44} rx={4} fill={MIST} />
      <Rect x={100} y={166} width={40} height={6} rx={3} fill={PINK} />
      <Rect x={100} y={178} width={70} height={5} rx={2.5} fill="#c1c1c1" />
      <Rect x={100} y={188} width={55} height={5} rx={2.5} fill="#c1c1c1" />
      <Circle cx={203} cy={62} r={18} fill={PINK} />
      <SvgText
        fontFamily={WEB_FONT_FAMILY}
        x={203}
        y={68}
        fontSize={17}
        fontWeight="bold"
        fill={WHITE}
        textAnchor="middle"
      >
        3
      </SvgText>
    </G>,
  );

/**
 * The green bubble reaches down to y = 136 and the plum one starts at y = 130. Where they overlap,
 * the plum one covers the green because it comes later.
 */
export const onboardingCarouselCommunity: SvgImage = (props) =>
  scene(
    props,
    <G>
      <Path
        d="M40 70a16 16 0 0 1 16-16h110a16 16 0 0 1 16 16v50a16 16 0 0 1-16 16H80l-26 22v-22a16 16 0 0 1-14-16z"
        fill={GREEN}
      />
      <Rect x={60} y={78} width={96} height={8} rx={4} fill={WHITE} />
      <Rect x={60} y={96} width={70} height={8} rx={4} fill={WHITE} />
      <Path
        d="M231 146a16 16 0 0 0-16-16H105a16 16 0 0 0-16 16v44a16 16 0 0 0 16 16h86l26 22v-22a16 16 0 0 0 14-16z"
        fill={PLUM}
      />
      <Rect x={110} y={152} width={96} height={8} rx={4} fill={WHITE} />
      <Rect x={110} y={170} width={60} height={8} rx={4} fill={WHITE} />
      <Circle cx={214} cy={62} r={14} fill={YELLOW} />
      <Path d="M207 62l5 5 9-10" stroke={PLUM} strokeWidth={3} fill="none" strokeLinecap="round" />
    </G>,
  );

/**
 * Both houses and their doors end at y = 214, the top of the ground strip: the doors as 174 + 40
 * and 164 + 50. The green house starts at x = 128, four units inside the pink one's right edge at
 * 132, and has to come second to stand in front.
 */
export const onboardingCarouselProperty: SvgImage = (props) =>
  scene(
    props,
    <G>
      <Rect x={30} y={214} width={211} height={6} rx={3} fill="#c1c1c1" />
      <Path d="M44 140l44-38 44 38v74H44z" fill={PINK} />
      <Rect x={74} y={174} width={28} height={40} rx={3} fill={PLUM} />
      <Rect x={58} y={146} width={18} height={18} rx={2} fill={WHITE} />
      <Rect x={100} y={146} width={18} height={18} rx={2} fill={WHITE} />
      <Path d="M128 118l56-48 56 48v96H128z" fill={GREEN} />
      <Rect x={170} y={164} width={30} height={50} rx={3} fill={PLUM} />
      <Rect x={144} y={128} width={22} height={22} rx={2} fill={WHITE} />
      <Rect x={202} y={128} width={22} height={22} rx={2} fill={WHITE} />
      <Rect x={196} y={40} width={46} height={30} rx={6} fill={YELLOW} />
      <SvgText
        fontFamily={WEB_FONT_FAMILY}
        x={219}
        y={61}
        fontSize={16}
        fontWeight="bold"
        fill={PLUM}
        textAnchor="middle"
      >
        £
      </SvgText>
    </G>,
  );

/**
 * The four bars share a foot at y = 198, for example 150 + 48 and 84 + 114, so a new height needs
 * a matching y. The trend line is drawn separately and isn't computed from the bars; its points
 * were placed to pass above their tops.
 */
export const onboardingCarouselStats: SvgImage = (props) =>
  scene(
    props,
    <G>
      <Rect x={50} y={48} width={171} height={172} rx={14} fill={WHITE} />
      <Rect x={72} y={150} width={24} height={48} rx={4} fill={PINK} />
      <Rect x={108} y={112} width={24} height={86} rx={4} fill={GREEN} />
      <Rect x={144} y={132} width={24} height={66} rx={4} fill={YELLOW} />
      <Rect x={180} y={84} width={24} height={114} rx={4} fill={PLUM} />
      <Path
        d="M72 118l36-32 36 18 44-40"
        stroke={PLUM}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={66} y={62} width={60} height={8} rx={4} fill={MIST} />
    </G>,
  );

/**
 * The head ends at y = 134 and the shoulders start at 148, so the disc shows between them and
 * separates two shapes of the same pink. The tick must follow the plum card, or the card would
 * hide it.
 */
export const onboardingSignInUGC: SvgImage = (props) =>
  scene(
    props,
    <G>
      <Circle cx={100} cy={104} r={30} fill={PINK} />
      <Path d="M50 200c0-30 22-52 50-52s50 22 50 52z" fill={PINK} />
      <Path
        d="M136 58a14 14 0 0 1 14-14h76a14 14 0 0 1 14 14v44a14 14 0 0 1-14 14h-56l-22 18v-18a14 14 0 0 1-12-14z"
        fill={GREEN}
      />
      <Rect x={156} y={66} width={64} height={8} rx={4} fill={WHITE} />
      <Rect x={156} y={84} width={44} height={8} rx={4} fill={WHITE} />
      <Rect x={150} y={150} width={80} height={60} rx={10} fill={PLUM} />
      <Path
        d="M168 180l12 12 24-26"
        stroke={YELLOW}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </G>,
  );

/** The word mark says the app's name. */
const WORD_MARK_NAME = 'Vellowmark';

/** The word mark: a map pin and the app's name. 82 wide and 30 high at its natural size. */
export const purpleWithTransparentBackground: SvgImage = ({
  width = 82,
  height = 30,
  style,
  testID,
  color,
  accessibilityLabel = WORD_MARK_NAME,
}) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 82 30"
    style={style}
    testID={testID}
    {...imageAccessibility(accessibilityLabel)}
  >
    <Path d="M8 3a7 7 0 0 1 7 7c0 5-7 12-7 12S1 15 1 10a7 7 0 0 1 7-7z" fill={GREEN} />
    <Circle cx={8} cy={10} r={2.6} fill={WHITE} />
    <SvgText
      fontFamily={WEB_FONT_FAMILY}
      x={18}
      y={19}
      fontSize={11.5}
      fontWeight="bold"
      fill={color ?? PLUM}
    >
      vellowmark
    </SvgText>
  </Svg>
);

/** One tile of the skyline, 375 wide and 53 high; callers repeat it across the width. */
export const cityscapeGrey: SvgImage = ({
  width = 375,
  height = 53,
  style,
  testID,
  color,
  accessibilityLabel,
}) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 375 53"
    preserveAspectRatio="none"
    style={style}
    testID={testID}
    {...imageAccessibility(accessibilityLabel)}
  >
    <Path
      fill={color ?? '#e0e0e0'}
      d="M0 53V36h14V24h10v12h8V14h16v22h10V28h12v-8h8v8h6v25zM86 53V30h14V10h6V4h4v6h6v20h12v23zM130 53V22h22v8h10V16h18v37zM180 53V34h12V20l10-8 10 8v14h10V26h20v27zM252 53V30h16V8h20v22h10V18h14v35zM312 53V26h12V12h16v14h8V34h12v-6h15v25z"
    />
  </Svg>
);
