/*
 * Draws the jobs card: a heading, one JobRow per listing, a button to the jobs site and a CardPlus
 * below them. Presses travel up through the two callbacks, and each row's handler is bound to its
 * own listing. Outcode and position are not drawn here but handed on to CardPlus. An empty list
 * leaves out the rows and nothing else.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import { CardPlus } from '../../../livefeed/cardPlus';
import type { CardPosition } from '../cardPosition';
import { premiumStar } from './jobIcons';
import type { JobListing } from './jobsProps';

/**
 * Used for the card's test ID and as the cardType given to CardPlus, so the two stay in step.
 */
const TYPE = FEED_ITEM_TYPES.JOBS;
/**
 * JSX reads a lower-case tag as a built-in element, so the icon needs a capitalised name to be
 * rendered as a component.
 */
const StarIcon = premiumStar;

export interface JobsCardViewProps extends CardPosition {
  jobs: readonly JobListing[];
  outcode?: string;
  /** Sends the click, then opens the job's page. */
  onPressJob: (job: JobListing) => void;
  /** Sends the click, then opens the jobs site. */
  onPressViewMore: () => void;
}

/**
 * The star depends on isPremium and the logo on logoUrl, checked separately: a premium listing
 * without a logo shows the star alone. toJobListing sets logoUrl just for premium listings, so a
 * plain one shows neither.
 */
function JobRow({ job, onPress }: { job: JobListing; onPress: () => void }) {
  // A listing without an id gets "jobs.row.", which several rows may share. With id "job-1" the
  // star becomes "jobs.row.job-1.star".
  const testID = `jobs.row.${job.id ?? ''}`;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.column}>
        <View style={styles.titleLine}>
          {job.isPremium && (
            <View style={styles.star} testID={`${testID}.star`}>
              <StarIcon width={16} height={16} />
            </View>
          )}
          <Text style={styles.title}>{job.title}</Text>
        </View>
        <Text style={styles.detail}>{job.place}</Text>
        <Text style={styles.detail}>{job.salary}</Text>
      </View>
      {job.logoUrl !== undefined && (
        <View style={styles.logoBox} testID={`${testID}.logo`}>
          <Image
            source={{ uri: job.logoUrl }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** Vacancies near the reader from the partner jobs site, and a button to the site. */
export default function JobsCardView({
  jobs,
  outcode,
  lat,
  lng,
  onPressJob,
  onPressViewMore,
}: JobsCardViewProps): React.JSX.Element {
  // Rows are keyed by id, so ids should differ within the list; a listing without one falls back
  // to its position, "job-0" for the first. CardPlus sits outside the content view, so the 15
  // points of padding do not apply to it.
  return (
    <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('JOBS_NEAR_YOU')}
        </Text>
        {jobs.map((job, index) => (
          <JobRow key={job.id ?? `job-${index}`} job={job} onPress={() => onPressJob(job)} />
        ))}
        <TouchableOpacity
          style={styles.button}
          onPress={onPressViewMore}
          accessibilityRole="button"
          testID="jobs.viewMore"
        >
          <Text style={styles.buttonText}>{t('VIEW_MORE_ON_MQJ')}</Text>
        </TouchableOpacity>
      </View>
      <CardPlus cardType={TYPE} outcode={outcode} lat={lat} lng={lng} />
    </View>
  );
}

/**
 * The column takes the width the logo box leaves, and flexShrink lets a long title wrap beside the
 * star instead of running past it. Padding and border come out of the logo box's 90 by 62, which
 * leaves 80 by 52 for the picture.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  content: { padding: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  column: { flex: 1, paddingRight: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 6 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: colors.blackcurrant },
  detail: { marginTop: 3, fontSize: 13, color: colors.doveGrey },
  logoBox: {
    width: 90,
    height: 62,
    padding: 4,
    borderRadius: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.whisper,
  },
  logo: { width: '100%', height: '100%' },
  button: {
    height: 46,
    marginTop: 15,
    paddingHorizontal: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
