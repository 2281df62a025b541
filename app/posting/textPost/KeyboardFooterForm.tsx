import type { FormikValues } from 'formik';
import React, { useState } from 'react';

import KeyboardFooterFormView from './KeyboardFooterFormView';
import type { KeyboardFooterFormProps } from './keyboardFooterFormTypes';

/** A form frame whose submit button floats over the content, or sits in a bar above the keyboard. */
export default function KeyboardFooterForm<Values extends FormikValues>(
  props: KeyboardFooterFormProps<Values>,
): React.JSX.Element {
  const [picking, setPicking] = useState(false);
  return <KeyboardFooterFormView {...props} picking={picking} setPicking={setPicking} />;
}
