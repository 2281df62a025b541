/*
 * Binds the article card to the Redux store. The exported component is the wrapper from
 * withLocationSensitiveContent around the connector, which passes its props on to NewsItemCard
 * together with the towns, location type, outcode, user and local publications it selects. The
 * card gets dispatch as a prop too, so it makes no store calls of its own.
 */
import React from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getLocalPublications } from '../../feed/selectors';
import type { FeedStoreState } from '../../feed/storeView';
import { getUser } from '../../store/auth/selectors';
import type { AuthRootState } from '../../store/auth/types';
import {
  getActiveAvailableTownsNames,
  getActiveChosenTownsNames,
  getActiveLocationType,
  getActiveOutcode,
} from '../../store/location/selectors';
import type { LocationRootState } from '../../store/location/types';
import NewsItemCard from './NewsItemCard';
import type { ArticleCardInputProps, ArticleCardProps } from './types';
import { withLocationSensitiveContent } from './withLocationSensitiveContent';

type ArticleStoreState = FeedStoreState & LocationRootState & AuthRootState;

export type NewsItemProps = ArticleCardInputProps;

function NewsItemConnector(props: ArticleCardProps) {
  // shallowEqual compares the town names one by one, so a selector that builds a new array with
  // the same names causes no re-render.
  const chosenTowns = useSelector(
    (state: ArticleStoreState) => getActiveChosenTownsNames(state),
    shallowEqual,
  );
  const availableTowns = useSelector(
    (state: ArticleStoreState) => getActiveAvailableTownsNames(state),
    shallowEqual,
  );
  const type = useSelector((state: ArticleStoreState) => getActiveLocationType(state));
  const activeOutcode = useSelector((state: ArticleStoreState) => getActiveOutcode(state));
  const user = useSelector((state: ArticleStoreState) => getUser(state));
  const localPublications = useSelector((state: ArticleStoreState) => getLocalPublications(state));
  const dispatch = useDispatch();
  // The spread comes first, so store values replace props of the same name. Outcode works the
  // other way round: the caller's value wins, and the active one steps in only for null or
  // undefined.
  return (
    <NewsItemCard
      {...props}
      chosenTowns={chosenTowns}
      type={type}
      availableTowns={availableTowns}
      outcode={props.outcode ?? activeOutcode}
      user={user}
      localPublications={localPublications}
      dispatch={dispatch}
    />
  );
}

/** The article card of the feeds: picks its location-sensitive texts, then reads the store. */
const NewsItem = withLocationSensitiveContent<NewsItemProps>(NewsItemConnector);

export default NewsItem;
