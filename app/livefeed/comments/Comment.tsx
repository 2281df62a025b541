import React from 'react';
import { useSelector } from 'react-redux';

import { getUser } from '../../store/auth/selectors';
import type { AuthRootState } from '../../store/auth/types';
import CommentView from './CommentView';
import { confirmDeleteComment } from './deleteComment';
import type { CommentRowProps } from './types';

const NO_KEYS: readonly string[] = [];

/** One comment row, knowing whether the reader wrote it and able to delete it. */
export default function Comment({
  iid,
  fetchComments,
  removeComment,
  ...viewProps
}: CommentRowProps): React.JSX.Element | null {
  const readerIid = useSelector((state: AuthRootState) => getUser(state).iid);
  const keys = useSelector((state: AuthRootState) => getUser(state).keys) ?? NO_KEYS;
  // Both ids must be known: a nameless comment is nobody's own.
  const isActiveUser = readerIid !== undefined && readerIid === viewProps.user?.iid;

  return (
    <CommentView
      {...viewProps}
      isActiveUser={isActiveUser}
      deleteComment={() => confirmDeleteComment({ iid, keys, removeComment, fetchComments })}
    />
  );
}
