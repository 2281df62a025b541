/*
 * Maps a weather code to what the dashboard scene draws: an ordered list of picture layers and a
 * sky colour. The two are looked up separately, so a code can have a sky without any layers.
 */
import type { SvgImage } from '../../../src/assets/images';
import {
  dashboardSceneClouds,
  dashboardSceneLightning,
  dashboardSceneRain,
  dashboardSceneSnow,
  dashboardSceneSun,
  dashboardSceneWind,
} from '../../../src/assets/images/iconsDashboard';
import { LAST_WEATHER_CODE, weatherKindOf, type WeatherKind } from '../../core/constants';

export type SceneLayer = 'clouds' | 'lightning' | 'rain' | 'wind' | 'snow' | 'sun';

/** Scene layers in drawing order. */
const LAYERS_BY_KIND: Readonly<Record<WeatherKind, readonly SceneLayer[]>> = {
  storm: ['clouds', 'lightning', 'rain'],
  wind: ['clouds', 'wind'],
  rain: ['clouds', 'rain'],
  snow: ['clouds', 'snow'],
  cloudy: ['clouds'],
  partlySunny: ['clouds', 'sun'],
  sunny: ['sun'],
};

export const SKY_BLUE = '#e5f8ff';
export const SKY_GREY = '#F2FBFF';

const CODE_WITHOUT_SKY = 44;

/**
 * The order matters because later layers are drawn over earlier ones; a code without a kind gives
 * an empty list.
 */
export function sceneLayersOf(code: number): readonly SceneLayer[] {
  const kind = weatherKindOf(code);
  return kind === undefined ? [] : LAYERS_BY_KIND[kind];
}

function isKnownCode(code: number): boolean {
  return Number.isInteger(code) && code >= 0 && code <= LAST_WEATHER_CODE;
}

/**
 * Sunny codes get the blue and other whole codes in range the grey, so 31 is grey even with no
 * layers. Code 44, fractions and codes out of range get undefined.
 */
export function skyColourOf(code: number): string | undefined {
  if (weatherKindOf(code) === 'sunny') return SKY_BLUE;
  return isKnownCode(code) && code !== CODE_WITHOUT_SKY ? SKY_GREY : undefined;
}

export const SCENE_LAYER_IMAGES: Readonly<Record<SceneLayer, SvgImage>> = {
  clouds: dashboardSceneClouds,
  lightning: dashboardSceneLightning,
  rain: dashboardSceneRain,
  wind: dashboardSceneWind,
  snow: dashboardSceneSnow,
  sun: dashboardSceneSun,
};
