/**
 * Builds the welcome line of the dashboard from the time of day, the forecast codes and an
 * optional name. `daySlotAt` turns a local time into a slot, and `welcomeMessageText` uses that
 * slot to choose one of the forecast codes, looks up its tip and appends the slot's name. Without
 * a slot it falls back to a general message, and without a tip it gives an empty string.
 */
const STORM_WARNING = 'stay safe and keep checking the forecast';

/** Weather tips by weather code; 44 and codes outside 0 to 47 have none. */
export const WEATHER_TIPS: Readonly<Record<string, string>> = {
  '0': `Tornado, ${STORM_WARNING}`,
  '1': `Tropical storm, ${STORM_WARNING}`,
  '2': `Hurricane, ${STORM_WARNING}`,
  '3': 'Take a jacket, strong storms',
  '4': 'Thunder and hail, stay safe',
  '5': 'Rain and snow, keep your brolly close',
  '6': 'Rain and sleet, keep your brolly close',
  '7': 'Brrrrr, sleet is on the way',
  '8': 'Wrap up, freezing drizzle',
  '9': 'Keep your brolly close',
  '10': 'Wrap up, freezing rain',
  '11': 'Light rain, keep your brolly close',
  '12': 'Keep your brolly close',
  '13': 'Keep your brolly close',
  '14': 'Brrrrr, light snow is on the way',
  '15': 'Brrrrr, snow is on the way',
  '16': 'Brrrrr, snow is on the way',
  '17': 'Brrrrr, hail is on the way',
  '18': 'Brrrrr, sleet is on the way',
  '19': 'Stay safe, sandstorm',
  '20': "Stay safe, it's foggy",
  '21': 'Take a jacket, looks windy',
  '22': 'Take a jacket, looks windy',
  '23': 'Take a jacket, looks windy',
  '24': 'Take a jacket, looks windy',
  '25': "It's frosty, snow and ice on the way",
  '26': 'Looks like a cloudy one',
  '27': 'Looks like a cloudy one',
  '28': "It's looking mostly cloudy",
  '29': "It's partly cloudy",
  '30': "It's partly cloudy",
  '31': 'Looks like a good day',
  '32': 'Catch some sun rays',
  '33': "Happy days, it's looking clear",
  '34': 'Weather is looking fair',
  '35': 'Keep your brolly close for rain and hail',
  '36': "Get a fan, it's going to be hot",
  '37': 'Take a raincoat with you, thunderstorms',
  '38': 'Take a raincoat with you, thunderstorms',
  '39': 'Take a raincoat with you, scattered showers',
  '40': 'Heavy rain, keep your brolly close',
  '41': 'Brrrrr, snow showers are on the way',
  '42': 'Brrrrr, heavy snow is on the way',
  '43': `Blizzard, ${STORM_WARNING}`,
  '45': 'Take a raincoat with you',
  '46': 'Take a raincoat with you',
  '47': 'Take a raincoat with you',
};

export const NO_SLOT_MESSAGE = "What's going on around you";

export type DaySlot = 'today' | 'later' | 'tonight' | 'tomorrow';

const HOUR_MS = 60 * 60 * 1000;

/** Slot ends in ms after local midnight; each bound itself belongs to no slot. */
const SLOT_BOUNDS: readonly { slot: DaySlot; from: number; to: number }[] = [
  { slot: 'today', from: 0, to: 12 * HOUR_MS },
  { slot: 'later', from: 12 * HOUR_MS, to: 17 * HOUR_MS },
  { slot: 'tonight', from: 17 * HOUR_MS, to: 21 * HOUR_MS },
  { slot: 'tomorrow', from: 21 * HOUR_MS, to: 24 * HOUR_MS },
];

/**
 * Built from the local clock fields rather than by subtracting midnight, so noon is 12 hours even
 * on a day when the clocks change.
 */
function msSinceLocalMidnight(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds()
  );
}

export function daySlotAt(date: Date): DaySlot | undefined {
  const time = msSinceLocalMidnight(date);
  // Both comparisons are strict. At exactly 12:00:00.000 the time is 43,200,000 ms, which ends
  // `today` and starts `later` but lies in neither, so the result is undefined; one millisecond
  // later it is `later`.
  return SLOT_BOUNDS.find(({ from, to }) => time > from && time < to)?.slot;
}

export interface ForecastCodes {
  dayWeatherIcon?: number;
  nightWeatherIcon?: number;
  nextDayWeatherIcon?: number;
}

/**
 * `today` and `later` share the day code; only the two evening slots have codes of their own.
 */
function slotCode(slot: DaySlot, codes: ForecastCodes): number | undefined {
  if (slot === 'tonight') return codes.nightWeatherIcon;
  if (slot === 'tomorrow') return codes.nextDayWeatherIcon;
  return codes.dayWeatherIcon;
}

export function welcomeMessageText(
  slot: DaySlot | undefined,
  codes: ForecastCodes,
  name?: string,
): string {
  let message = NO_SLOT_MESSAGE;
  if (slot !== undefined) {
    const code = slotCode(slot, codes);
    // The table is keyed by strings, hence the conversion. A missing code and a code without an
    // entry, such as 44, both end as undefined.
    const tip = code === undefined ? undefined : WEATHER_TIPS[String(code)];
    // The slot name doubles as the last word of the sentence: night code 20 in the `tonight` slot
    // gives "Stay safe, it's foggy tonight".
    message = tip === undefined ? '' : `${tip} ${slot}`;
  }
  // The name is added only to a message that has text, so a missing tip does not leave a lone
  // comma and name. The general message takes the name too.
  return message !== '' && name ? `${message}, ${name}` : message;
}
