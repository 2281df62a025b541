import type { SvgImage } from '../../../src/assets/images';
import {
  dashboardWeatherCloudy,
  dashboardWeatherDefault,
  dashboardWeatherPartlySunny,
  dashboardWeatherRain,
  dashboardWeatherSnow,
  dashboardWeatherStorm,
  dashboardWeatherSunny,
  dashboardWeatherWind,
} from '../../../src/assets/images/iconsDashboard';

/** The kinds of weather that forecast codes fall into; the pictures and scenes follow them. */
export type WeatherKind = 'storm' | 'wind' | 'rain' | 'snow' | 'cloudy' | 'partlySunny' | 'sunny';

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

/** The kind of a forecast code; codes outside every group (31, 44, …) have none. */
export function weatherKindOf(code: number): WeatherKind | undefined {
  return KIND_BY_CODE.get(code);
}

const ICON_BY_KIND: Readonly<Record<WeatherKind, SvgImage>> = {
  storm: dashboardWeatherStorm,
  wind: dashboardWeatherWind,
  rain: dashboardWeatherRain,
  snow: dashboardWeatherSnow,
  cloudy: dashboardWeatherCloudy,
  partlySunny: dashboardWeatherPartlySunny,
  sunny: dashboardWeatherSunny,
};

export const LAST_WEATHER_CODE = 47;

function iconOfCode(code: number): SvgImage {
  const kind = weatherKindOf(code);
  return kind === undefined ? dashboardWeatherDefault : ICON_BY_KIND[kind];
}

/** A forecast's weather code in its text form ("0" to "47", and "na") to its image. */
export const WEATHER_ICON_LIST: Readonly<Record<string, SvgImage>> = Object.freeze({
  ...Object.fromEntries(
    Array.from({ length: LAST_WEATHER_CODE + 1 }, (_, code) => [String(code), iconOfCode(code)]),
  ),
  na: dashboardWeatherDefault,
});

/** The image of a weather code given as number or text (3 and "3" alike); none for other codes. */
export function weatherIconOf(code: unknown): SvgImage | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(WEATHER_ICON_LIST, key)
    ? WEATHER_ICON_LIST[key]
    : undefined;
}
