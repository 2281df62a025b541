import type { ViewStyle } from 'react-native';

/** The app's palette: views take recurring colours from here by name. */
const palette = {
  white: '#ffffff',
  alabaster: '#fbfbfb',
  mercury: '#FDFBFF',
  wildSand: '#f5f5f5',
  alto: '#f1f1f1',
  offWhite: '#e0e0e0',
  gallery: '#EFEFEF',
  whisper: '#e9e9e9',
  silver: '#BFBFBF',
  brushedSteel: '#c1c1c1',
  silverChalice: '#a2a2a2',
  dustyGrey: '#979797',
  manatee: '#8e8e93',
  doveGrey: '#6D6D6D',
  midGrey: '#5B5D6E',
  trout: '#494b5c',
  tundora: '#4c4c4c',
  balticSea: '#2f2833',
  blackcurrant: '#3C3143',
  black: '#171717',
  mountainMeadow: '#15b169',
  brickRed: '#ce3547',
  candlelight: '#F9D915',
  orange: '#F8591B',
  pomegranate: '#f8591b',
  pizazz: '#FF9500',
  forgetMeNot: '#fff2ee',
  mulberry: '#BD5895',
  /** Dims the screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;

/* Shadow properties take effect on iOS, elevation on Android. */

export const shadow: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.125)',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 5,
  shadowOpacity: 1,
  elevation: 1,
};

/** For headers above a scrolling feed. */
export const headerShadowOn: ViewStyle = {
  borderBottomWidth: 0,
  shadowColor: 'rgba(0, 0, 0, 0.15)',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 8,
  shadowOpacity: 1,
  elevation: 4,
};

/** For flat headers, such as the modal route's. */
export const headerShadowOff: ViewStyle = {
  borderBottomWidth: 0,
  shadowColor: 'transparent',
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
  elevation: 0,
};

export const feedItemShadow: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.15)',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 8,
  shadowOpacity: 1,
  backgroundColor: '#ffffff',
  elevation: 4,
};

/** A full-width column whose children are centred across it. */
export const globalContainer: ViewStyle = {
  width: '100%',
  flexDirection: 'column',
  alignItems: 'center',
};

/** The widest that content columns grow, in points. */
export const maxWidth = 570;

export const colors = {
  ...palette,
  shadow,
  headerShadowOn,
  headerShadowOff,
  feedItemShadow,
  globalContainer,
  maxWidth,
} as const;
