/*
 * Draws the weather card from its props in one of three forms: a placeholder when there is no
 * forecast, a collapsed row, or the full card. The local hour picks the two forecast rows, and the
 * link row and options menu follow below them. Whether the card is hidden is decided by the
 * caller; the menu entry and the collapsed row just report back through hideItem and showItem.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { listRowArrow } from '../../../../src/assets/images/iconsInteractions';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, SHOW_HIDE_ITEM_NAMES_MAP } from '../../../core/constants';
import { t } from '../../../core/texts';
import { HiddenFeedItem, HideableCard } from '../../../livefeed/frames';
import { ItemInteractions } from '../../../livefeed/interactions';
import { createHideItemOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import AppImage from '../../../shell/widgets/AppImage';
import OneDayForecast from './OneDayForecast';
import { forecastRowsAt, hasForecast, type WeatherForecasts } from './weatherRows';

const TYPE = FEED_ITEM_TYPES.WEATHER;
/**
 * A type without an entry in the map gets an empty text instead of undefined.
 */
const OPTIONS_TEXT = SHOW_HIDE_ITEM_NAMES_MAP[TYPE] ?? '';

export interface WeatherCardViewProps extends WeatherForecasts {
  /** The partner's five-day forecast; without it there is no link row. */
  weatherForecastUrl?: string;
  /**
   * Has no effect on an item without forecasts, since that check returns first.
   */
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
  /** Sends the click, then opens the five-day forecast. */
  onPressForecast: () => void;
}

/** Two forecast rows and a link to the five-day forecast, which the reader may collapse. */
export default function WeatherCardView({
  weatherForecastUrl,
  isHidden,
  hideItem,
  showItem,
  onPressForecast,
  ...forecasts
}: WeatherCardViewProps): React.JSX.Element {
  // This hook has to stay above the early return: React needs the same hooks on each drawing, and
  // forecasts may arrive after the first one. The menu array keeps its identity for as long as
  // hideItem does.
  const optionMenuItems = useMemo(
    () => [createHideItemOptionsMenuItem({ optionsText: OPTIONS_TEXT, onPress: hideItem })],
    [hideItem],
  );
  // Any one forecast is enough to pass, even one that the present hour does not use. An item
  // holding just nextDayForecast draws a dash for both Today and Tonight at 10:00, and shows its
  // temperature from 16:00.
  if (!hasForecast(forecasts)) return <HiddenFeedItem type={TYPE} />;

  // Read at each drawing: the rows change at 16:00 only when the card is next drawn.
  const rows = forecastRowsAt(new Date().getHours(), forecasts);
  return (
    <HideableCard isHidden={isHidden} onPress={showItem} text="Weather" optionsText={OPTIONS_TEXT}>
      <View style={styles.card} testID={`feed.card.${TYPE}`}>
        <View style={styles.rows}>
          {rows.map(({ timeOfDay, forecast }) => (
            <OneDayForecast key={timeOfDay} timeOfDay={timeOfDay} forecast={forecast} />
          ))}
          {weatherForecastUrl !== undefined && (
            <TouchableOpacity
              style={styles.link}
              onPress={onPressForecast}
              accessibilityRole="link"
              testID="weather.forecastLink"
            >
              <Text style={styles.linkText}>{t('5_DAY_FORECAST')}</Text>
              <AppImage source={listRowArrow} style={styles.chevron} />
            </TouchableOpacity>
          )}
        </View>
        <ItemInteractions disableCommentButton optionMenuItems={optionMenuItems} />
      </View>
    </HideableCard>
  );
}

/**
 * The link's height of 60 equals that of a forecast row, so changing one alone makes the list
 * uneven.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  rows: { paddingHorizontal: 15 },
  link: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  linkText: { fontSize: 15, fontWeight: 'bold', color: colors.mountainMeadow },
  chevron: { width: 14, height: 14, tintColor: colors.mountainMeadow },
});
