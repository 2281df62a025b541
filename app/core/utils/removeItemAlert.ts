import type { FeedItemType } from '../constants';
import { removeItemFromFeed, type RemoveItemFromFeedThunk } from '../../feed/postingActions';
import { goBack } from '../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { t } from '../texts';

export interface RemoveItemFromFeedAlert {
  alertTitle?: string;
  dispatch: (action: RemoveItemFromFeedThunk) => unknown;
  goBackOnDelete?: boolean;
  iid: string;
  itemType: FeedItemType;
}

/** Asks the user to confirm deleting their own item; on Delete removes it from the feed. */
export function createRemoveItemFromFeedAlert({
  alertTitle,
  dispatch,
  goBackOnDelete,
  iid,
  itemType,
}: RemoveItemFromFeedAlert): void {
  const deleteItem = async () => {
    try {
      await dispatch(removeItemFromFeed({ iid, type: itemType }));
    } finally {
      // Whether or not the deletion succeeded.
      if (goBackOnDelete) goBack();
    }
  };
  showAlert(
    alertTitle || (t('DELETE_POST') ?? ''),
    undefined,
    [
      { text: t('DELETE'), onPress: () => void deleteItem().catch(() => undefined) },
      { text: t('CANCEL'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
