/*
 * Connects the newsletter choice list to the store. The stored value flows down as a prop, a tap
 * dispatches updateUser, and the tick moves only when the store's value changes.
 */
import React from 'react';

import { withLoading } from '../../posting/controls';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { updateUser } from '../../store/auth/actions';
import { getIsUserUpdating, getNewsletter } from '../../store/auth/selectors';
import EmailNewsletterScreenView, {
  type EmailNewsletterScreenViewProps,
} from './EmailNewsletterScreenView';
import type { NewsletterChoice } from './newsletterChoices';

const NewsletterWithLoading =
  withLoading<EmailNewsletterScreenViewProps>(EmailNewsletterScreenView);

/** Sets the stored user's newsletter value; the overlay shows while the update runs. */
export default function EmailNewsletterScreen(): React.JSX.Element {
  const dispatch = useShellDispatch();
  const newsletter = useShellSelector(getNewsletter);
  // Anything but true, including undefined, counts as not updating.
  const updating = useShellSelector(getIsUserUpdating) === true;
  // The dispatch result is discarded, so the screen learns the outcome only through the selectors.
  const choose = (value: NewsletterChoice) =>
    void dispatch(updateUser({ toUpdate: { newsletter: value } }));
  return <NewsletterWithLoading loading={updating} newsletter={newsletter} onChoose={choose} />;
}
