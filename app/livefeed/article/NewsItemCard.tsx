/*
 * Draws one article as a feed card and wires up its presses. Props from the feed and the store are
 * first reduced to a few flags (breaking, non-local, sensitive) and one link, and these decide
 * which parts appear. Pressing the body or the title records a click and opens the link in the web
 * view, while the related stories, interactions and follow row sit outside that press area and
 * handle their own input. Town changes from the follow row go back to the store through dispatch.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Dispatch } from 'redux';

import { colors } from '../../core/colors';
import type { PostcodeType } from '../../core/constants';
import { openWebView } from '../../core/navigation/NavigationService';
import type { UserRecord } from '../../store/auth/types';
import { updateChosenTowns } from '../../store/location/actions';
import { useShouldNewTagBeDisplayed, useTracking } from '../hooks';
import ItemInteractions from '../interactions/ItemInteractions';
import { createReportOptionsMenuItem } from '../optionsMenu';
import ArticleMetaRow from './ArticleMetaRow';
import ArticlePicture from './ArticlePicture';
import {
  articleLink,
  hasCommentsLocked,
  isBreakingArticle,
  isNationalArticle,
  isNonLocalArticle,
  locationNames,
  locationText,
  relatedIids,
  summaryText,
} from './articleRules';
import { articleClickTracking } from './articleTracking';
import FollowLocation from './FollowLocation';
import RelatedStories from './RelatedStories';
import type { ArticleCardProps } from './types';

/**
 * Shared by the interactions footer and the report menu entry, so both refer to the article under
 * the same type.
 */
const ITEM_TYPE = 'articles';

/** What the store connector adds to the card's own properties. */
export interface NewsItemStoreProps {
  /**
   * Handed to the follow row together with availableTowns; the card itself never reads either
   * list.
   */
  chosenTowns: readonly string[];
  /** The active postcode slot. */
  type?: PostcodeType;
  availableTowns: readonly string[];
  /**
   * Goes into the click tracking of the card and of its related stories; it has no effect on what
   * is displayed.
   */
  outcode?: string;
  /**
   * Only the first and last name are used, to fill in the report menu entry.
   */
  user: UserRecord;
  localPublications?: readonly string[];
  dispatch: Dispatch;
}

export type NewsItemCardProps = ArticleCardProps & NewsItemStoreProps;

/** A local news story: headline, publication and age, picture, summary, related stories, footer. */
export default function NewsItemCard(props: NewsItemCardProps) {
  // The defaults apply to undefined only, not to null. The empty lists let the tag checks and
  // relatedArticles.length run without a guard.
  const {
    iid,
    legacyIid,
    title,
    imageUrl,
    lastModified,
    publication,
    url,
    ampurl,
    tags = [],
    flags,
    locationSensitiveContent,
    relatedArticles = [],
    metaData,
    isFirstNewsStoryInFeed,
    feedType,
    outcode,
    disableCommentButton = false,
    isCommentsScreen = false,
    isSharedPost = false,
    hideItemInteractions = false,
    containerStyle,
    summary,
    location,
    annotationUris,
    chosenTowns,
    type,
    availableTowns,
    user,
    localPublications,
    dispatch,
  } = props;
  // Set once the picture reports a load error, and nothing sets it back, so the picture stays out
  // of the layout until the card is mounted again.
  const [imageFailed, setImageFailed] = useState(false);
  // This hook has to run on every render, so it is called even for breaking articles; the tag is
  // held back later by showNewTag, which lets the breaking badge take precedence.
  const isNew = useShouldNewTagBeDisplayed({
    timestamp: lastModified?.json,
    lastVisited: metaData?.lastVisited,
  });
  // An empty ampurl falls through to url, and with neither present the link is an empty string.
  // Tracking and opening share this one value, so the recorded address is the opened one.
  const link = articleLink({ ampurl, url });
  const { onTrackingClick } = useTracking(
    articleClickTracking({ link, publication, iid, outcode }),
  );

  // Needs a breaking tag and a recent change time: a tagged article changed 10 minutes ago
  // qualifies, one changed 180 minutes ago does not.
  const breaking = isBreakingArticle(tags, lastModified);
  // With local publications ['The Post'], an article from 'The Courier' or without a publication
  // is non-local. While the list is missing or empty, nothing is marked.
  const nonLocal = isNonLocalArticle(localPublications, publication);
  // Only a literal true counts, so missing flags leave picture and summary visible. The same flag
  // also locks comments, through hasCommentsLocked in the footer.
  const sensitive = flags?.sensitive === true;

  // Used by both the card body and the title nested in it. React Native gives a press to the
  // innermost touchable, so pressing the title runs this once, not twice.
  const openArticle = () => {
    onTrackingClick();
    openWebView({ url: link, publication, iid });
  };
  // The remove key is added only when a town is dropped: ('Leeds', true) sends { newTown: 'Leeds',
  // type, remove: true }, while ('Leeds', false) sends no remove key at all. The type ties the
  // change to the active postcode slot.
  const updateTown = (town: string, remove: boolean) => {
    dispatch(updateChosenTowns({ newTown: town, type, ...(remove ? { remove: true } : {}) }));
  };

  // The conditions below are independent. The comments screen drops the shadow, picture, summary
  // and related stories; a sensitive article loses picture and summary but keeps its related
  // stories; hideItemInteractions removes just the footer; and the follow row depends on feedType
  // alone.
  return (
    <View
      style={[styles.card, !isCommentsScreen && !isSharedPost && colors.feedItemShadow]}
      testID={`feed.card.articles.${iid ?? ''}`}
    >
      {/* The whole card body opens the article for a pointer. It holds a control of its own
          (the feedback pill), so the keyboard and screen readers open it from the title. */}
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={openArticle}
        accessible={false}
        focusable={false}
        style={containerStyle}
        testID={`article.open.${iid ?? ''}`}
      >
        {breaking && (
          <View style={styles.breakingBadge}>
            <Text style={styles.breakingText}>BREAKING NEWS</Text>
          </View>
        )}
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={openArticle}
          accessibilityRole="button"
          testID={`article.title.${iid ?? ''}`}
        >
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
        </TouchableOpacity>
        <ArticleMetaRow
          iid={iid}
          publication={publication}
          changedAt={lastModified?.json}
          isNonLocal={nonLocal}
          showNewTag={isNew && !breaking}
          annotationUris={annotationUris}
        />
        {/* An article without a picture address shows no picture, as one whose picture failed. */}
        {!isCommentsScreen && !sensitive && !imageFailed && Boolean(imageUrl) && (
          <ArticlePicture
            imageUrl={imageUrl}
            location={locationText(location)}
            onLoadError={() => setImageFailed(true)}
          />
        )}
        {!isCommentsScreen && !sensitive && (
          <Text style={styles.summary}>{summaryText(summary)}</Text>
        )}
      </TouchableOpacity>
      {!isCommentsScreen && relatedArticles.length > 0 && (
        <RelatedStories relatedArticles={relatedArticles} outcode={outcode} />
      )}
      {!hideItemInteractions && (
        <ItemInteractions
          itemType={ITEM_TYPE}
          itemIid={iid}
          isFollowEnabled
          showUpvote
          showUpVoteExplanation={isFirstNewsStoryInFeed}
          disableCommentButton={disableCommentButton}
          disableComments={hasCommentsLocked(tags, flags)}
          isFollowOnCommentDisabled={isNationalArticle(tags)}
          relatedIids={relatedIids(relatedArticles, legacyIid)}
          optionMenuItems={[
            createReportOptionsMenuItem({
              firstName: user.firstName,
              lastName: user.lastName,
              displayFriendlyType: 'news story',
              iid,
              itemType: ITEM_TYPE,
            }),
          ]}
          itemData={{
            title,
            imageUrl,
            lastModified: { human: lastModified?.human, json: lastModified?.json },
            summary,
            location,
            publication,
            url,
            ampurl,
            iid,
            relatedArticles,
            locationSensitiveContent,
            flags,
            legacyIid,
          }}
        />
      )}
      {feedType === 'allNews' && (
        <FollowLocation
          chosenTowns={chosenTowns}
          location={locationNames(location)}
          availableTowns={availableTowns}
          onUpdate={updateTown}
        />
      )}
    </View>
  );
}

/**
 * The badge, title and summary share a 15 point left inset so their edges line up. alignSelf keeps
 * the badge as narrow as its text instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white },
  breakingBadge: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    marginTop: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.brickRed,
  },
  breakingText: { fontSize: 11, fontWeight: 'bold', color: colors.white },
  title: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 8,
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.blackcurrant,
  },
  summary: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
    lineHeight: 20,
    color: colors.blackcurrant,
  },
});
