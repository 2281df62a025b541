import { useCallback } from 'react';

import { getUgcPostSubmitting } from '../../feed/selectors';
import { submitUgcPost, type SubmitUgcPostArgs } from '../../feed/postingActions';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import type { TextPostScreenProps } from './TextPostForm';

/** What every text post form reads from the store: the user, the posting flag and the action. */
export function useTextPostProps(): TextPostScreenProps {
  const user = useShellSelector(getUser);
  const submitting = useShellSelector(getUgcPostSubmitting) === true;
  const dispatch = useShellDispatch();
  const submit = useCallback(
    (post: SubmitUgcPostArgs) => dispatch(submitUgcPost(post)),
    [dispatch],
  );
  return { user, submitting, submitUgcPost: submit };
}
