import { WEATHER_FORECAST_URL } from '../../../core/constants';
import { t } from '../../../core/texts';
import { isRecord, type UnknownRecord } from '../../../core/utils/records';

/** One forecast as the service sends it: a weather code and a temperature in °C. */
export interface Forecast {
  icon?: unknown;
  temp?: unknown;
  [field: string]: unknown;
}

/** The forecast fields of a weather item that the card reads. */
export interface WeatherForecasts {
  current?: unknown;
  dayForecast?: unknown;
  nightForecast?: unknown;
  nextDayForecast?: unknown;
}

export interface ForecastRow {
  timeOfDay: string;
  forecast: Forecast;
}

/** From this hour on the rows are tonight's and tomorrow's. */
export const EVENING_HOUR = 16;

const NO_TEMPERATURE = '–';

function forecastOf(value: unknown): Forecast | undefined {
  return isRecord(value) ? (value as UnknownRecord & Forecast) : undefined;
}

/** The day's forecast counts only when it holds at least one field. */
function dayForecastOf(value: unknown): Forecast | undefined {
  const forecast = forecastOf(value);
  return forecast !== undefined && Object.keys(forecast).length > 0 ? forecast : undefined;
}

/** Whether the item holds any forecast to draw. */
export function hasForecast(item: WeatherForecasts): boolean {
  return (
    forecastOf(item.current) !== undefined ||
    dayForecastOf(item.dayForecast) !== undefined ||
    forecastOf(item.nightForecast) !== undefined ||
    forecastOf(item.nextDayForecast) !== undefined
  );
}

/** The two rows for the device's local hour: today and tonight, or from 16:00 tonight and tomorrow. */
export function forecastRowsAt(hour: number, item: WeatherForecasts): ForecastRow[] {
  const night = { timeOfDay: t('TONIGHT') ?? '', forecast: forecastOf(item.nightForecast) ?? {} };
  if (hour >= EVENING_HOUR) {
    return [
      night,
      { timeOfDay: t('TOMORROW') ?? '', forecast: forecastOf(item.nextDayForecast) ?? {} },
    ];
  }
  const today = dayForecastOf(item.dayForecast) ?? forecastOf(item.current) ?? {};
  return [{ timeOfDay: t('TODAY') ?? '', forecast: today }, night];
}

/** "14°C"; a dash when the forecast has no temperature. */
export function temperatureText(temp: unknown): string {
  const shown =
    (typeof temp === 'number' && Number.isFinite(temp)) ||
    (typeof temp === 'string' && temp !== '');
  return shown ? `${String(temp)}${t('TEMPERATURE_UNIT') ?? ''}` : NO_TEMPERATURE;
}

function coordinateOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A given coordinate counts when it is non-zero; else the active postcode's is used. */
function chosenCoordinate(given: unknown, active: unknown): number | undefined {
  const own = coordinateOf(given);
  return own !== undefined && own !== 0 ? own : coordinateOf(active);
}

export interface ForecastPosition {
  lat?: unknown;
  lng?: unknown;
}

/**
 * The partner's five-day forecast page for a position, each coordinate chosen on its own;
 * undefined when either is unknown, as the page would name "undefined".
 */
export function weatherForecastUrlOf(given: ForecastPosition, active: ForecastPosition) {
  const lat = chosenCoordinate(given.lat, active.lat);
  const lng = chosenCoordinate(given.lng, active.lng);
  if (lat === undefined || lng === undefined) return undefined;
  return WEATHER_FORECAST_URL.replace('{{lat}}', String(lat)).replace('{{lng}}', String(lng));
}
