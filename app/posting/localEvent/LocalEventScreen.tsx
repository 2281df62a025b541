/*
 * Shows the form for a local event and sends it when the header's Post is pressed. Formik holds
 * the values and checks them against localEventSchema; title and description are typed here, while
 * the other rows open a value screen that hands its result back through a submitValue callback.
 * The header lies outside this component, so the form publishes isValid and submitForm as route
 * params, and a press comes back through submitForm into Formik's validation and then the submit
 * handler. That handler checks the user's name before it dispatches the post, and the loading prop
 * keeps Post disabled while one is being sent.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../core/constants/layout';
import { t } from '../../core/texts';
import { postEvent } from '../../feed/postingActions';
import { devLog } from '../../platform/logger';
import type { AppDispatch } from '../../shell/store';
import SwitchRow from '../../shell/widgets/SwitchRow';
import ListRow from '../../livefeed/widgets/ListRow';
import type { UserRecord } from '../../store/auth/types';
import { hasFullName, openNameRequiredModal } from '../accountDetails/nameRequired';
import {
  KeyboardAvoidingContainer,
  withLoading,
  type HeaderSubmitParams,
  type WithLoadingProps,
} from '../controls';
import { VIRTUAL_EVENT_CATEGORY } from '../postTab/eventCategories';
import EventImageValue from './EventImageValue';
import {
  eventRequest,
  INITIAL_VALUES,
  localEventSchema,
  rowTexts,
  withCategories,
  type LocalEventValues,
} from './localEventForm';
import { styles } from './localEventStyles';

const { POST } = SCREENS;

export interface LocalEventScreenProps {
  /**
   * Read only for the name check when the form is submitted.
   */
  user: UserRecord;
  dispatch: AppDispatch;
  /**
   * Narrowed to what the form uses: navigate opens the value screens, setParams publishes the
   * submit state, and addListener reports blur.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams' | 'addListener'>;
  /**
   * Read back to see what is already published, so that equal params are not set again.
   */
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  /** True while a post is being sent. */
  loading?: boolean;
}

/**
 * The screen's props with the Formik bag, which exists only inside Formik's render function.
 */
type FormProps = LocalEventScreenProps & WithLoadingProps & { form: FormikProps<LocalEventValues> };

/**
 * Puts the submit function and the readiness on the route for the header's Post. A press while a
 * post is on its way, or while an earlier press still validates, does nothing.
 */
function useHeaderSubmit({ form, navigation, route, loading = false }: FormProps): void {
  // Refreshed on every render, so that the one submit function, created on the first render, still
  // reaches the current form and loading flag instead of the first ones.
  const latest = useRef({ form, loading });
  latest.current = { form, loading };
  // Covers the gap before loading turns true: validation runs first and is asynchronous, so a
  // second press could otherwise start a second submit. A ref changes at once, without waiting for
  // a render.
  const pressed = useRef(false);
  // Kept in a ref so that its identity never changes. The effect below compares it with the
  // published one; a new function on each render would differ every time, set the params, render
  // again and so loop.
  const submitForm = useRef(() => {
    if (pressed.current || latest.current.loading) return;
    pressed.current = true;
    // Formik validates first and calls onSubmit only when there are no errors. The flag is cleared
    // however the submit ends, so a form that failed validation can be submitted again.
    void latest.current.form.submitForm().finally(() => {
      pressed.current = false;
    });
  }).current;
  // An untouched form is not ready, whatever its errors, because dirty compares the values with
  // the initial ones.
  const ready = form.dirty && form.isValid && !loading;
  const params = (route.params ?? {}) as HeaderSubmitParams;

  useEffect(() => {
    devLog('setParams', Date.now());
    // Setting params renders the screen again, so it is done only on a difference. On the first
    // run both params are usually missing and get published; the next run finds them equal and
    // stops.
    if (params.isValid !== ready || params.submitForm !== submitForm) {
      navigation.setParams({ isValid: ready, submitForm });
    }
  }, [ready, submitForm, params.isValid, params.submitForm, navigation]);
}

function useDismissKeyboardOnBlur(navigation: LocalEventScreenProps['navigation']): void {
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup, so
  // the listener goes when the screen unmounts or navigation changes.
  useEffect(() => navigation.addListener('blur', () => Keyboard.dismiss()), [navigation]);
}

/**
 * A component of its own because its hooks need the Formik bag, and hooks belong in a component
 * rather than in Formik's render callback.
 */
function LocalEventFields(props: FormProps): React.JSX.Element {
  const { form, navigation } = props;
  useHeaderSubmit(props);
  useDismissKeyboardOnBlur(navigation);
  const { values, setFieldValue, setValues, handleBlur } = form;
  const texts = rowTexts(values);
  const { image } = values;
  // Keeps the same function until the image changes. Where a function is rendered as a component,
  // a new one on each render counts as a new type and would remount the preview.
  const imageValue = useMemo(
    () => (image ? () => <EventImageValue image={image} /> : undefined),
    [image],
  );
  const open = (route: string, params: object) => navigation.navigate(route, params);
  // Makes a typed callback for one field: setter('price') gives a function that stores '12.50' as
  // the price. Text inputs, the switch and the value screens share it, and the promise from
  // setFieldValue is dropped on purpose.
  const setter =
    <Field extends keyof LocalEventValues>(field: Field) =>
    (value: LocalEventValues[Field]) =>
      void setFieldValue(field, value);

  // With keyboardShouldPersistTaps set to "handled", a tap on a row while the keyboard is open
  // reaches the row instead of only closing the keyboard. The national switch is rendered only
  // while the tags include the virtual category, and withCategories turns its value off when that
  // category goes.
  return (
    <KeyboardAvoidingContainer
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_HEIGHT + STATUS_BAR_HEIGHT}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          value={values.name ?? ''}
          onChangeText={setter('name')}
          onBlur={handleBlur('name')}
          placeholder={t('LOCAL_EVENT_TITLE')}
          placeholderTextColor={colors.silverChalice}
          accessibilityLabel={t('LOCAL_EVENT_TITLE')}
          style={styles.titleInput}
          testID="localEvent.title"
        />
        <TextInput
          multiline
          value={values.description ?? ''}
          onChangeText={setter('description')}
          onBlur={handleBlur('description')}
          placeholder={t('LOCAL_EVENT_DESCRIPTION')}
          placeholderTextColor={colors.silverChalice}
          accessibilityLabel={t('LOCAL_EVENT_DESCRIPTION')}
          style={styles.descriptionInput}
          textAlignVertical="top"
          testID="localEvent.description"
        />
        <ListRow
          label="Image"
          value={values.image ? undefined : t('SELECT_SHORT')}
          rightComponent={imageValue}
          onPress={() =>
            open(POST.LOCAL_EVENT_IMAGE, { image: values.image, submitValue: setter('image') })
          }
          testID="localEvent.image"
        />
        <ListRow
          label={t('DATE')}
          value={texts.date}
          valueActive={values.date !== undefined}
          onPress={() =>
            open(POST.LOCAL_EVENT_DATE, { date: values.date, submitValue: setter('date') })
          }
          testID="localEvent.date"
        />
        <ListRow
          label={t('CATEGORY')}
          value={texts.tag}
          valueActive={(values.tag ?? []).length > 0}
          onPress={() =>
            open(POST.LOCAL_EVENT_CATEGORY, {
              selectedItems: values.tag ?? [],
              // Changes the tags and isNational in one update, since the rule for the place
              // depends on both. The function form works on the values current when the category
              // screen submits, not on those from when it was opened.
              submitValue: (tag: string[]) =>
                void setValues((current) => withCategories(current, tag)),
            })
          }
          testID="localEvent.category"
        />
        {(values.tag ?? []).includes(VIRTUAL_EVENT_CATEGORY) && (
          <SwitchRow
            name="Is this a national event?"
            value={values.isNational}
            onValueChange={setter('isNational')}
            style={styles.switchRow}
            testID="localEvent.national"
            switchTestID="localEvent.national.switch"
          >
            <Text style={styles.switchLabel}>Is this a national event?</Text>
          </SwitchRow>
        )}
        <ListRow
          label={t('PRICE')}
          value={texts.price}
          valueActive={values.price !== undefined}
          onPress={() =>
            open(POST.LOCAL_EVENT_PRICE, { price: values.price, submitValue: setter('price') })
          }
          testID="localEvent.price"
        />
        <ListRow
          label={t('CONTACT_INFO')}
          value={texts.contact}
          valueActive={values.contact !== undefined}
          onPress={() =>
            open(POST.LOCAL_EVENT_CONTACT, {
              contact: values.contact,
              submitValue: setter('contact'),
            })
          }
          testID="localEvent.contact"
        />
        <ListRow
          label={t('LOCATION')}
          value={texts.location}
          valueActive={values.location.locationDescription !== undefined}
          onPress={() =>
            open(POST.LOCAL_EVENT_LOCATION, {
              location: values.location,
              submitValue: setter('location'),
            })
          }
          testID="localEvent.location"
        />
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/** The local event form: two texts on the form, every other field on a value screen. */
function LocalEventScreen(props: LocalEventScreenProps & WithLoadingProps): React.JSX.Element {
  const { user, dispatch } = props;
  // Returning the post keeps the form submitting, and a second press idle, until it settles.
  const submit = async (values: LocalEventValues): Promise<void> => {
    // Runs only after the form has passed validation. Returning here dispatches nothing and leaves
    // the values in place, so the user can press Post again once the names are filled in.
    if (!hasFullName(user)) {
      openNameRequiredModal();
      return;
    }
    // isNational is not part of the request; it only decides whether a place is required.
    await dispatch(postEvent(eventRequest(values)));
  };

  // Validation on mount gives isValid a real result before the first edit. INITIAL_VALUES is a
  // module constant, so dirty is measured against the same object on every render.
  return (
    <View style={styles.screen}>
      <Formik<LocalEventValues>
        initialValues={INITIAL_VALUES}
        validationSchema={localEventSchema}
        validateOnChange
        validateOnBlur
        validateOnMount
        onSubmit={submit}
      >
        {(form) => <LocalEventFields {...props} form={form} />}
      </Formik>
    </View>
  );
}

export default withLoading(LocalEventScreen);
