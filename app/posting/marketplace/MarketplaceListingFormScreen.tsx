import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import React, { useEffect, useMemo, useRef } from 'react';

import { getUgcPostSubmitting } from '../../feed/selectors';
import { postMarketplaceListing, updateMarketplaceListing } from '../../feed/postingActions';
import type { MarketplaceListingRecord } from '../../feed/ugcApi';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import { hasFullName, openNameRequiredModal } from '../accountDetails/nameRequired';
import { withLoading, type HeaderSubmitParams, type WithLoadingProps } from '../controls';
import {
  createListingPayload,
  initialListingValues,
  INITIAL_ERRORS,
  statusButtonsOf,
  updateListingPayload,
  validateListing,
  type MarketplaceListingFormValues,
} from './listingFormRules';
import MarketplaceListingFormView from './MarketplaceListingFormView';

/** Params of the listing form's route. */
export interface ListingFormParams extends HeaderSubmitParams {
  categoryScreenKey?: string;
  priceScreenKey?: string;
  /** The listing being edited; absent when creating. */
  listing?: MarketplaceListingRecord;
  /** The key of the listing screen that receives the edited listing. */
  returnScreenKey?: string;
}

export interface MarketplaceListingFormProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

type FormProps = MarketplaceListingFormProps & WithLoadingProps;

interface HeaderWiringProps {
  form: FormikProps<MarketplaceListingFormValues>;
  navigation: MarketplaceListingFormProps['navigation'];
}

/**
 * Puts the form's submit and validity on its route for the header button. A press while an
 * earlier one still validates or sends does nothing, so one listing goes out once.
 */
function useHeaderWiring({ form, navigation }: HeaderWiringProps): void {
  const submitting = useRef(false);
  const latestForm = useRef(form);
  latestForm.current = form;

  useEffect(() => {
    const submitForm = () => {
      if (submitting.current) return;
      submitting.current = true;
      latestForm.current.submitForm().finally(() => {
        submitting.current = false;
      });
    };
    navigation.setParams({ submitForm });
  }, [navigation]);

  const published = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (published.current === form.isValid) return;
    published.current = form.isValid;
    navigation.setParams({ isValid: form.isValid });
  }, [form.isValid, navigation]);
}

function ListingFormBody(
  props: HeaderWiringProps & WithLoadingProps & { params: ListingFormParams },
) {
  const { form, navigation, setLoading, params } = props;
  useHeaderWiring({ form, navigation });
  const setFieldValue = (field: keyof MarketplaceListingFormValues, value: string) =>
    void form.setFieldValue(field, value);
  return (
    <MarketplaceListingFormView
      values={form.values}
      setFieldValue={setFieldValue}
      setLoading={setLoading}
      statusButtons={statusButtonsOf(params.listing)}
      isEditing={params.listing !== undefined}
      categoryScreenKey={params.categoryScreenKey}
      priceScreenKey={params.priceScreenKey}
      navigation={navigation}
    />
  );
}

/** The listing form: creates a listing, or edits the one handed over in `listing`. */
function MarketplaceListingForm({ navigation, route, setLoading }: FormProps): React.JSX.Element {
  const params = (route.params ?? {}) as ListingFormParams;
  const { listing, returnScreenKey } = params;
  const user = useShellSelector(getUser);
  const dispatch = useShellDispatch();
  // Fixed for the life of the form, as its state is.
  const initialValues = useMemo(() => initialListingValues(listing), []); // eslint-disable-line react-hooks/exhaustive-deps

  const onSubmit = async (values: MarketplaceListingFormValues) => {
    if (!hasFullName(user)) {
      openNameRequiredModal();
      return;
    }
    if (listing !== undefined) {
      await dispatch(
        updateMarketplaceListing(updateListingPayload(values, listing, returnScreenKey)),
      );
    } else {
      await dispatch(postMarketplaceListing(createListingPayload(values)));
    }
  };

  return (
    <Formik<MarketplaceListingFormValues>
      initialValues={initialValues}
      initialErrors={INITIAL_ERRORS}
      validate={validateListing}
      validateOnChange
      validateOnBlur={false}
      onSubmit={onSubmit}
    >
      {(form) => (
        <ListingFormBody
          form={form}
          navigation={navigation}
          setLoading={setLoading}
          params={params}
        />
      )}
    </Formik>
  );
}

const MarketplaceListingFormWithLoading =
  withLoading<MarketplaceListingFormProps>(MarketplaceListingForm);

/** The form over the posting flag: the overlay covers it while a community write runs. */
export default function MarketplaceListingFormScreen(
  props: MarketplaceListingFormProps,
): React.JSX.Element {
  const loading = useShellSelector(getUgcPostSubmitting) === true;
  return <MarketplaceListingFormWithLoading {...props} loading={loading} />;
}
