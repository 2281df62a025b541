import type { FormikConfig, FormikErrors, FormikProps, FormikValues } from 'formik';
import type React from 'react';

/** The form-state settings a keyboard footer form is built with. */
export interface KeyboardFooterFormConfig<Values extends FormikValues> {
  initialValues: Values;
  validateOnBlur?: boolean;
  validateOnChange?: boolean;
  onSubmit: (values: Values) => void;
  validate?: (values: Values) => FormikErrors<Values>;
}

/** The form-state bag, plus the setter of the photo-picking flag. */
export type KeyboardFooterFormBag<Values extends FormikValues> = FormikProps<Values> & {
  setLoading: (loading: boolean) => void;
};

export interface KeyboardFooterFormProps<Values extends FormikValues> {
  formConfig: KeyboardFooterFormConfig<Values>;
  children: (bag: KeyboardFooterFormBag<Values>) => React.ReactNode;
  /** Draws the loading overlay and disables the footer's submit button. */
  loading?: boolean;
  /** The height of what lies above the form. */
  keyboardVerticalOffset?: number;
  /** The submit buttons' text; "Post" unless given. */
  buttonText?: string;
  /** Leaves the photo button out of the footer bar. */
  disableImageUpload?: boolean;
}

export interface KeyboardFooterFormViewProps<
  Values extends FormikValues,
> extends KeyboardFooterFormProps<Values> {
  /** True from the moment the photo picker opens until the pick ends. */
  picking: boolean;
  setPicking: (picking: boolean) => void;
}

/** Formik calls `onSubmit` with helpers the forms do not use. */
export function toFormikConfig<Values extends FormikValues>(
  config: KeyboardFooterFormConfig<Values>,
): FormikConfig<Values> {
  const { onSubmit } = config;
  return { ...config, onSubmit: (values) => onSubmit(values) };
}
