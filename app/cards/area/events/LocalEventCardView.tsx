/*
 * Arranges a parsed event as author header, heading, event row and footer. It holds no state: the
 * press handler and the menu options arrive ready-made, the first going to the row and the second
 * to the footer. Formatting of dates and place is left to `EventRow`, which gets the event's
 * values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import ItemInteractionsBar from '../../../livefeed/interactions/ItemInteractionsBar';
import PostAuthorHeader from '../../../livefeed/widgets/PostAuthorHeader';
import type { Option } from '../../../shell/widgets/optionsMenuContext';
import EventRow from './EventRow';
import { venueOf, type LocalEvent } from './eventProps';

export interface LocalEventCardViewProps {
  event: LocalEvent;
  /** Sends the click, then opens the event's page. */
  onPress: () => void;
  optionMenuItems: readonly Option[];
}

/** A community event under its author, with a footer that holds only the options button. */
export default function LocalEventCardView({
  event,
  onPress,
  optionMenuItems,
}: LocalEventCardViewProps): React.JSX.Element {
  // Both can be absent. Without a user the header simply gets undefined fields, and without an iid
  // the test names of the card and the row end in an empty suffix.
  const { iid, user } = event;
  return (
    <View style={styles.card} testID={`feed.card.${FEED_ITEM_TYPES.EVENTS}.${iid ?? ''}`}>
      <View style={styles.content}>
        <PostAuthorHeader
          avatar={user?.avatar}
          verified={user?.verified}
          firstName={user?.firstName}
          lastName={user?.lastName}
          label={user?.label}
          publishedTime={event.publishedTime}
          location={event.locationName}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t('LOCAL_EVENT')}
        </Text>
        <EventRow
          title={event.title}
          image={event.image}
          venue={venueOf(event)}
          distance={event.distance}
          start={event.startDate}
          end={event.endDate}
          onPress={onPress}
          containerStyle={styles.row}
          testIDSuffix={iid}
        />
      </View>
      <ItemInteractionsBar
        itemType={FEED_ITEM_TYPES.EVENTS}
        itemIid={iid}
        itemData={{ iid }}
        disableCommentButton
        disableShareButton
        optionMenuItems={optionMenuItems}
      />
    </View>
  );
}

/**
 * `row` removes the line that `EventRow` draws beneath itself, since no second event follows in
 * this card; it works because the row applies the caller's style last. `content` sets no bottom
 * padding, as the row already brings 15 of its own.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  heading: { marginTop: 12, fontSize: 14, fontWeight: 'bold', color: colors.mountainMeadow },
  row: { borderBottomWidth: 0 },
});
