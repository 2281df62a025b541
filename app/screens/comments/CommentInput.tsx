/*
 * Reads the sign-in state from the store and passes it to the comment form, renaming setLoading to
 * setPhotoLoading on the way.
 */
import React from 'react';

import { useShellSelector } from '../../shell/hooks';
import { getAuthenticated } from '../../shell/store';
import CommentInputForm from './CommentInputForm';
import type { CommentInputProps } from './types';

/** The input bar, knowing whether the reader is signed in. */
export default function CommentInput({
  setLoading,
  ...formProps
}: CommentInputProps): React.JSX.Element {
  // An undefined state counts as signed out.
  const authenticated = useShellSelector(getAuthenticated) === true;
  return (
    <CommentInputForm {...formProps} authenticated={authenticated} setPhotoLoading={setLoading} />
  );
}
