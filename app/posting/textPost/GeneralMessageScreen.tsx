/*
 * Renders the shared TextPostForm as a general message; postType follows the spread, so props
 * cannot override it.
 */
import React from 'react';

import { POST_TYPES } from '../../core/constants';
import TextPostForm, { type TextPostScreenProps } from './TextPostForm';

export default function GeneralMessageScreen(props: TextPostScreenProps): React.JSX.Element {
  return <TextPostForm {...props} postType={POST_TYPES.GENERAL_MESSAGE} />;
}
