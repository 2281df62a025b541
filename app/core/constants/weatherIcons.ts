import { images, type SvgImage } from '../../../src/assets/images';

/** Forecast codes by the picture that stands for them; other codes get the plain weather icon. */
const CODES_BY_ICON: readonly (readonly [SvgImage, readonly number[]])[] = [
  [images.dashboardWeatherStorm, [0, 1, 2, 4, 37, 38]],
  [images.dashboardWeatherWind, [3, 21, 22, 23, 24]],
  [images.dashboardWeatherRain, [5, 6, 9, 11, 12, 13, 35, 39, 40, 41, 45, 46, 47]],
  [images.dashboardWeatherSnow, [7, 8, 10, 14, 15, 16, 17, 18, 25, 42, 43]],
  [images.dashboardWeatherCloudy, [19, 20, 26, 27, 29, 33]],
  [images.dashboardWeatherPartlySunny, [28, 30]],
  [images.dashboardWeatherSunny, [32, 34, 36]],
];

const LAST_WEATHER_CODE = 47;

function iconOfCode(code: number): SvgImage {
  const group = CODES_BY_ICON.find(([, codes]) => codes.includes(code));
  return group ? group[0] : images.dashboardWeatherDefault;
}

/** A forecast's weather code in its text form ("0" to "47", and "na") to its image. */
export const WEATHER_ICON_LIST: Readonly<Record<string, SvgImage>> = Object.freeze({
  ...Object.fromEntries(
    Array.from({ length: LAST_WEATHER_CODE + 1 }, (_, code) => [String(code), iconOfCode(code)]),
  ),
  na: images.dashboardWeatherDefault,
});

/** The image of a weather code given as number or text (3 and "3" alike); none for other codes. */
export function weatherIconOf(code: unknown): SvgImage | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(WEATHER_ICON_LIST, key)
    ? WEATHER_ICON_LIST[key]
    : undefined;
}
