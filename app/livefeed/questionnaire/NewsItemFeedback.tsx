/*
 * Connects the feedback pill to the Redux store: it reads the active outcode and the feed's
 * annotation URIs and hands them, with `dispatch`, to the view that does the rest.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getAnnotationUris } from '../../feed/selectors';
import type { FeedStoreState } from '../../feed/storeView';
import { getActiveOutcode } from '../../store/location/selectors';
import type { LocationRootState } from '../../store/location/types';
import NewsItemFeedbackView from './NewsItemFeedbackView';

export interface NewsItemFeedbackProps {
  annotationUris?: readonly string[];
  iid?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

type FeedbackStoreState = FeedStoreState & LocationRootState;

export default function NewsItemFeedback(props: NewsItemFeedbackProps) {
  const outcode = useSelector((state: FeedbackStoreState) => getActiveOutcode(state));
  const feedAnnotationUris = useSelector((state: FeedbackStoreState) => getAnnotationUris(state));
  const dispatch = useDispatch();
  // The store values follow the spread, so a prop of the same name passed at run time cannot
  // replace them.
  return (
    <NewsItemFeedbackView
      {...props}
      outcode={outcode}
      feedAnnotationUris={feedAnnotationUris}
      dispatch={dispatch}
    />
  );
}
