import { images, type SvgImage } from '../../../src/assets/images';

export type WeatherKind = 'storm' | 'wind' | 'rain' | 'snow' | 'cloudy' | 'partlySunny' | 'sunny';

export type SceneLayer = 'clouds' | 'lightning' | 'rain' | 'wind' | 'snow' | 'sun';

const CODES_BY_KIND: Readonly<Record<WeatherKind, readonly number[]>> = {
  storm: [0, 1, 2, 4, 37, 38],
  wind: [3, 21, 22, 23, 24],
  rain: [5, 6, 9, 11, 12, 13, 35, 39, 40, 41, 45, 46, 47],
  snow: [7, 8, 10, 14, 15, 16, 17, 18, 25, 42, 43],
  cloudy: [19, 20, 26, 27, 29, 33],
  partlySunny: [28, 30],
  sunny: [32, 34, 36],
};

const KIND_BY_CODE: ReadonlyMap<number, WeatherKind> = new Map(
  (Object.entries(CODES_BY_KIND) as [WeatherKind, readonly number[]][]).flatMap(([kind, codes]) =>
    codes.map((code) => [code, kind] as const),
  ),
);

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

const LAST_WEATHER_CODE = 47;
const CODE_WITHOUT_SKY = 44;

export function weatherKindOf(code: number): WeatherKind | undefined {
  return KIND_BY_CODE.get(code);
}

export function sceneLayersOf(code: number): readonly SceneLayer[] {
  const kind = weatherKindOf(code);
  return kind === undefined ? [] : LAYERS_BY_KIND[kind];
}

function isKnownCode(code: number): boolean {
  return Number.isInteger(code) && code >= 0 && code <= LAST_WEATHER_CODE;
}

export function skyColourOf(code: number): string | undefined {
  if (weatherKindOf(code) === 'sunny') return SKY_BLUE;
  return isKnownCode(code) && code !== CODE_WITHOUT_SKY ? SKY_GREY : undefined;
}

export const SCENE_LAYER_IMAGES: Readonly<Record<SceneLayer, SvgImage>> = {
  clouds: images.dashboardSceneClouds,
  lightning: images.dashboardSceneLightning,
  rain: images.dashboardSceneRain,
  wind: images.dashboardSceneWind,
  snow: images.dashboardSceneSnow,
  sun: images.dashboardSceneSun,
};
