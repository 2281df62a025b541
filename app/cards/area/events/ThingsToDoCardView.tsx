/*
 * Draws a heading, one EventRow for each event it is given, and a button below them. It holds no
 * state and filters nothing: approval is settled before the events arrive, and presses go back
 * through the two callbacks. An empty list leaves just the heading and the button.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import EventRow from './EventRow';
import type { ListedEvent } from './eventProps';

export interface ThingsToDoCardViewProps {
  /** The approved events, in list order. */
  events: readonly ListedEvent[];
  /** Sends the click, then opens the event's page. */
  onPressEvent: (event: ListedEvent) => void;
  /** Sends the click, then opens the site's events search. */
  onPressViewMore: () => void;
}

/** A list of events near the reader, with a button to the site's events search. */
export default function ThingsToDoCardView({
  events,
  onPressEvent,
  onPressViewMore,
}: ThingsToDoCardViewProps): React.JSX.Element {
  // An iid serves as React key and test ID suffix, so iids must be unique within the list. An
  // event without one falls back to its position: the third gets key "event-2" and suffix "2". The
  // venue is placeName as it stands, without venueOf, so an event tagged "Virtual" still shows its
  // place here.
  return (
    <View style={styles.card} testID={`feed.card.${FEED_ITEM_TYPES.EVENTS}.list`}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('EVENTS_YOU_MIGHT_LIKE')}
      </Text>
      {events.map((event, index) => (
        <EventRow
          key={event.iid ?? `event-${index}`}
          title={event.title}
          image={event.image}
          venue={event.placeName}
          distance={event.distance}
          start={event.start}
          end={event.end}
          onPress={() => onPressEvent(event)}
          testIDSuffix={event.iid ?? String(index)}
        />
      ))}
      <TouchableOpacity
        style={styles.button}
        onPress={onPressViewMore}
        accessibilityRole="button"
        testID="thingsToDo.viewMore"
      >
        <Text style={styles.buttonText}>{t('VIEW_MORE_EVENTS')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shadow is spread last in card, so a key it shared with width or padding would win.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: 15, ...colors.feedItemShadow },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant },
  button: {
    width: 159,
    height: 46,
    marginTop: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
