// Vector images of the welcome dashboard and the coronavirus header.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { frame } from './svgFrame';
import type { SvgImage } from './types';

/**
 * Default colours. In drawings of several parts, `props.color` replaces just one of them and the
 * others keep their constant.
 */
const SUN_YELLOW = '#F9B815';
const CLOUD_GREY = '#B9C4CC';
const CLOUD_WHITE = '#ffffff';
const RAIN_BLUE = '#4A90D9';
const SNOW_BLUE = '#9FD3F2';
const BOLT_YELLOW = '#F9D915';
const WIND_GREY = '#8E9BA5';
const AVATAR_GREY = '#b4b4b4';
const WHITE = '#ffffff';

/**
 * A cloud for a 24 by 24 box with its flat base at y 18. Badges that draw something beneath it
 * shift it up by 3, which puts the base at 15.
 */
const CLOUD_PATH = 'M7 18a4 4 0 0 1-.6-7.96A5.5 5.5 0 0 1 17 8.6 3.8 3.8 0 0 1 17.4 18H7z';

/**
 * Draws a disc with eight rays, 45 degrees apart. The rays end 3.5 beyond the radius, plus half a
 * stroke for the round cap, so the centre needs about r + 4.3 of room on every side to avoid being
 * cut off.
 */
function sunShape(color: string, cx: number, cy: number, r: number): React.ReactNode {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
    const radians = (angle * Math.PI) / 180;
    const inner = r + 1.5;
    const outer = r + 3.5;
    // For a sun at (12, 12) with r 5, the ray at angle 0 runs from (18.5, 12) to (20.5, 12). SVG's
    // y axis points down, so the ray at 90 lies below the disc.
    return (
      <Path
        key={angle}
        d={`M${cx + inner * Math.cos(radians)} ${cy + inner * Math.sin(radians)}L${
          cx + outer * Math.cos(radians)
        } ${cy + outer * Math.sin(radians)}`}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    );
  });
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={color} />
      {rays}
    </G>
  );
}

/* Badge images, one per kind of weather. */

export const dashboardWeatherSunny: SvgImage = (props) =>
  frame(props, '0 0 24 24', sunShape(props.color ?? SUN_YELLOW, 12, 12, 5));

/**
 * The cloud comes second so that it covers part of the sun. A given colour tints the cloud and
 * leaves the sun yellow.
 */
export const dashboardWeatherPartlySunny: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      {sunShape(SUN_YELLOW, 9, 9, 4)}
      <Path d={CLOUD_PATH} transform="translate(2 2)" fill={props.color ?? CLOUD_GREY} />
    </G>,
  );

export const dashboardWeatherCloudy: SvgImage = (props) =>
  frame(props, '0 0 24 24', <Path d={CLOUD_PATH} fill={props.color ?? CLOUD_GREY} />);

/**
 * A given colour tints the drops, not the cloud. The drops start at y 17, two units below the
 * raised cloud's base.
 */
export const dashboardWeatherRain: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path d={CLOUD_PATH} transform="translate(0 -3)" fill={CLOUD_GREY} />
      <G stroke={props.color ?? RAIN_BLUE} strokeWidth={1.6} strokeLinecap="round">
        <Path d="M8 17l-1 3M12 17l-1 3M16 17l-1 3" />
      </G>
    </G>,
  );

/**
 * The flakes take the given colour. The middle one hangs 1.5 lower and reaches y 21.8, still
 * inside the box.
 */
export const dashboardWeatherSnow: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path d={CLOUD_PATH} transform="translate(0 -3)" fill={CLOUD_GREY} />
      <G fill={props.color ?? SNOW_BLUE}>
        <Circle cx={8} cy={19} r={1.3} />
        <Circle cx={12} cy={20.5} r={1.3} />
        <Circle cx={16} cy={19} r={1.3} />
      </G>
    </G>,
  );

/**
 * Unlike rain and snow, the given colour goes to the cloud and the bolt stays yellow. The bolt
 * starts at y 14, above the cloud's base, and must be drawn last to show in front of it.
 */
export const dashboardWeatherStorm: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path d={CLOUD_PATH} transform="translate(0 -3)" fill={props.color ?? WIND_GREY} />
      <Path d="M12.5 14l-3 4.5h2.5l-1.5 4 4-5.5h-2.5l1.5-3z" fill={BOLT_YELLOW} />
    </G>,
  );

/**
 * Both curls are three-quarter circles of radius 2.5. The opposite sweep flags make the upper one
 * curl up and the lower one down; swapping a flag alone would distort the curl.
 */
export const dashboardWeatherWind: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? WIND_GREY} strokeWidth={1.8} strokeLinecap="round">
      <Path d="M3 9h11a2.5 2.5 0 1 0-2.5-2.5" />
      <Path d="M3 13h15a2.5 2.5 0 1 1-2.5 2.5" />
      <Path d="M3 17h7" />
    </G>,
  );

/** The badge image for codes without a kind of weather of their own. */
export const dashboardWeatherDefault: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? WIND_GREY} strokeWidth={1.8} strokeLinecap="round">
      <Path d="M12 3v11" />
      <Circle cx={12} cy={17.5} r={3} />
      <Path d="M15 6h2M15 9h2" />
    </G>,
  );

/* Layers of the weather scene, each drawn to fill its own box. */

export const dashboardSceneClouds: SvgImage = (props) =>
  frame(
    props,
    '0 0 200 80',
    <G fill={props.color ?? CLOUD_WHITE} opacity={0.9}>
      <Path d="M20 40a12 12 0 0 1 22-6 10 10 0 0 1 16 8H20z" />
      <Path d="M120 28a15 15 0 0 1 28-6 12 12 0 0 1 20 10h-48z" />
      <Path d="M70 62a9 9 0 0 1 17-4 8 8 0 0 1 12 6H70z" />
    </G>,
  );

/**
 * The sun sits right of and above the middle of its box; its rays reach from x 22.5 to 53.5, clear
 * of the edges.
 */
export const dashboardSceneSun: SvgImage = (props) =>
  frame(props, '0 0 60 60', sunShape(props.color ?? SUN_YELLOW, 38, 22, 12));

/**
 * Uses the same 200 by 80 view box as the clouds, and the drops lie under the three clouds: for
 * example, those at x 128 to 156 start below the cloud spanning 120 to 168. Moving a cloud means
 * moving its drops and flakes too.
 */
export const dashboardSceneRain: SvgImage = (props) =>
  frame(
    props,
    '0 0 200 80',
    <G stroke={props.color ?? RAIN_BLUE} strokeWidth={2} strokeLinecap="round" opacity={0.7}>
      <Path d="M30 48l-3 8M44 50l-3 8M128 38l-3 8M142 40l-3 8M156 38l-3 8M80 68l-2 6" />
    </G>,
  );

/**
 * The flakes follow the cloud positions as the rain does, with a slightly smaller one under the
 * low middle cloud.
 */
export const dashboardSceneSnow: SvgImage = (props) =>
  frame(
    props,
    '0 0 200 80',
    <G fill={props.color ?? SNOW_BLUE}>
      <Circle cx={30} cy={52} r={2.5} />
      <Circle cx={44} cy={58} r={2.5} />
      <Circle cx={130} cy={42} r={2.5} />
      <Circle cx={146} cy={48} r={2.5} />
      <Circle cx={160} cy={40} r={2.5} />
      <Circle cx={84} cy={72} r={2} />
    </G>,
  );

/**
 * The bolt fills the full height of its narrow box, from y 0 to 40, so there is no margin above or
 * below it.
 */
export const dashboardSceneLightning: SvgImage = (props) =>
  frame(
    props,
    '0 0 20 40',
    <Path d="M12 0L4 20h6l-4 20 10-26h-6l4-14z" fill={props.color ?? BOLT_YELLOW} />,
  );

/**
 * The badge's wind at a larger scale: the first line curls up, the second down, and the third
 * stays straight.
 */
export const dashboardSceneWind: SvgImage = (props) =>
  frame(
    props,
    '0 0 200 80',
    <G fill="none" stroke={props.color ?? WIND_GREY} strokeWidth={2} strokeLinecap="round">
      <Path d="M10 30h90a8 8 0 1 0-8-8" />
      <Path d="M60 50h110a8 8 0 1 1-8 8" />
      <Path d="M20 66h40" />
    </G>,
  );

/**
 * The shoulders are a half circle of radius 8 whose top, at y 13, just touches the bottom of the
 * head.
 */
export const dashboardAvatarPlaceholder: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill={props.color ?? AVATAR_GREY}>
      <Circle cx={12} cy={9} r={4} />
      <Path d="M4 21a8 8 0 0 1 16 0H4z" />
    </G>,
  );

/* The coronavirus header's icons; white unless a colour is given. */

export const covidAlertFilled: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path d="M12 2.5L22.5 21h-21L12 2.5z" fill={props.color ?? WHITE} />
      <Rect x={11} y={9} width={2} height={6.5} rx={1} fill="#ce3547" />
      <Circle cx={12} cy={18} r={1.2} fill="#ce3547" />
    </G>,
  );

/**
 * The bars share a base at y 21, since y plus height is 21 for each. Changing a height means
 * changing its y as well.
 */
export const covidStats: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill={props.color ?? WHITE}>
      <Rect x={3} y={13} width={4} height={8} rx={1} />
      <Rect x={10} y={8} width={4} height={13} rx={1} />
      <Rect x={17} y={3} width={4} height={18} rx={1} />
    </G>,
  );

/**
 * The fork's handle starts at y 10, inside the curve that bottoms out at 12, so it also shows as a
 * short middle prong. The knife's blade returns to its own shaft at (17, 10).
 */
export const covidFoodAndDrink: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? WHITE} strokeWidth={2} strokeLinecap="round">
      <Path d="M6 3v7a2 2 0 0 0 4 0V3M8 10v11" />
      <Path d="M17 21V3c-2 1.5-3 4-3 7h3" strokeLinejoin="round" />
    </G>,
  );

/**
 * The two bodies overlap between x 10 and 14. Both are drawn in the same direction, so the default
 * fill rule keeps the overlap solid rather than cutting a hole.
 */
export const covidCommunity: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill={props.color ?? WHITE}>
      <Circle cx={8} cy={8} r={3} />
      <Circle cx={16} cy={8} r={3} />
      <Path d="M2 20a6 6 0 0 1 12 0H2zM10 20a6 6 0 0 1 12 0H10z" />
    </G>,
  );

/**
 * The path is an open line; without `fill="none"` SVG would paint the triangle between its ends.
 */
export const covidTick: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M4 12.5l5 5L20 6.5"
      fill="none"
      stroke={props.color ?? WHITE}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/**
 * Shaft and head are separate strokes that meet at (19, 12), so a change to the length of one must
 * be matched in the other.
 */
export const covidArrow: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M4 12h15M13 6l6 6-6 6"
      fill="none"
      stroke={props.color ?? WHITE}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
