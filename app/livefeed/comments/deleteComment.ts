import { t } from '../../core/texts';
import { deleteComment as deleteCommentRequest } from '../../feed/ugcApi';
import { showAlert } from '../../platform/alert';
import type { FetchComments, RemoveComment } from './types';

export interface DeleteCommentArgs {
  iid?: string;
  keys: readonly string[];
  removeComment?: RemoveComment;
  fetchComments?: FetchComments;
}

/**
 * Deletes the comment, then drops it from the owning list and reloads that list. A failed delete
 * is not reported: the reload brings the comment back if the service still has it.
 */
export async function deleteAndReload({
  iid,
  keys,
  removeComment,
  fetchComments,
}: DeleteCommentArgs): Promise<void> {
  if (iid === undefined) return;
  try {
    await deleteCommentRequest({ keys, iid });
  } catch {
    // See above: the reload shows the outcome.
  }
  removeComment?.({ iid });
  await fetchComments?.();
}

/** Asks for confirmation, then deletes the comment. */
export function confirmDeleteComment(args: DeleteCommentArgs): void {
  showAlert(
    t('DELETE_COMMENT') ?? '',
    undefined,
    [
      { text: t('DELETE'), onPress: () => void deleteAndReload(args) },
      { text: t('CANCEL'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
