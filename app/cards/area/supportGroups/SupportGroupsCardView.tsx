/*
 * Draws the support groups card inside a frame that can be hidden and shown again. Its only state
 * of its own is whether the list is folded out; the groups, the hidden flag and its two handlers
 * come from the parent. The list length decides between the rows with their source line and a
 * single line saying none were found, while the header and the interactions footer appear in both
 * cases.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import HideableCard from '../../../livefeed/frames/HideableCard';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import { useReportHideOptions } from '../../../livefeed/optionsMenu/useReportHideOptions';
import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import CovidAppealHeader from '../noticeParts/CovidAppealHeader';
import NoneFoundLine from '../noticeParts/NoneFoundLine';
import { visibleRows } from '../noticeParts/foldedList';
import SupportGroupRow from './SupportGroupRow';
import { EXPANDED_GROUPS, FOLDED_GROUPS, type SupportGroup } from './supportGroupProps';

const TYPE = FEED_ITEM_TYPES.SUPPORT_GROUPS;
/**
 * Shared by the options menu and the hideable frame, so both name the card in the same words.
 */
const OPTIONS_TEXT = 'support groups';

export interface SupportGroupsCardViewProps {
  /**
   * The full list, not just the visible rows: its length decides whether a fold button is needed.
   */
  supportGroups: readonly SupportGroup[];
  outcode?: string;
  /**
   * The names are passed only to the report and hide options and are not drawn by this component
   * itself.
   */
  firstName?: string;
  lastName?: string;
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
  shareUrl: string;
}

/** Local support groups for the pandemic: four rows, folding out to ten. */
export default function SupportGroupsCardView({
  supportGroups,
  outcode,
  firstName,
  lastName,
  isHidden,
  hideItem,
  showItem,
  shareUrl,
}: SupportGroupsCardViewProps): React.JSX.Element {
  // Kept here, above the hideable frame, so the choice survives hiding and showing the card for as
  // long as this component stays mounted.
  const [expanded, setExpanded] = useState(false);
  const options = useReportHideOptions({
    firstName,
    lastName,
    displayFriendlyType: 'App support group widget issue',
    optionsText: OPTIONS_TEXT,
    hideItem,
  });

  // With 4 groups there is no button, since 4 is not above FOLDED_GROUPS. With 5, four rows show
  // and the button brings the fifth. With 12, opening stops at EXPANDED_GROUPS, so ten rows show
  // and the last two stay out.
  return (
    <HideableCard
      isHidden={isHidden}
      onPress={showItem}
      text="Support groups"
      optionsText={OPTIONS_TEXT}
    >
      <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
        <CovidAppealHeader
          title="Support groups"
          subtitle="Help during the coronavirus pandemic"
          alertText="If you need help or are able help, join a local support group"
        />
        {supportGroups.length > 0 ? (
          <>
            {visibleRows(supportGroups, expanded, FOLDED_GROUPS, EXPANDED_GROUPS).map((group) => (
              <SupportGroupRow
                key={group.key}
                name={group.name}
                url={group.url}
                outcode={outcode}
                testID={`supportGroups.row.${group.key}`}
              />
            ))}
            <Text style={styles.source}>*Source: BBC Shared Data Unit</Text>
            {supportGroups.length > FOLDED_GROUPS && (
              <PrimaryButton
                text={expanded ? 'View less' : 'View more'}
                onPress={() => setExpanded((wasExpanded) => !wasExpanded)}
                buttonStyle={styles.fold}
                textStyle={styles.foldText}
                testID="supportGroups.fold"
              />
            )}
          </>
        ) : (
          <NoneFoundLine text="No support groups found" />
        )}
        <ItemInteractions disableCommentButton shareUrl={shareUrl} optionMenuItems={options} />
      </View>
    </HideableCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  source: { paddingHorizontal: 16, paddingTop: 10, fontSize: 12, color: colors.doveGrey },
  fold: { marginVertical: 12, height: 44, width: 200, backgroundColor: colors.brickRed },
  foldText: { fontSize: 15 },
});
