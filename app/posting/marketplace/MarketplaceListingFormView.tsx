/*
 * Draws the listing form from the values it is handed and keeps no state of its own: each edit
 * goes up through setFieldValue and comes back as new values. The text rows write straight to
 * their field, the photo row goes through the image picker, and the category and price rows open
 * another screen with a submitValue callback that writes the answer back. The status decides
 * whether the price row is there at all.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { upload as uploadImage } from '../../../src/assets/images/iconsPosting';
import { colors } from '../../core/colors';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../core/constants/layout';
import { MARKETPLACE_RULES_URI } from '../../core/constants/urls';
import { openWebView } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import ButtonGroup from '../../livefeed/layout/ButtonGroup';
import ImagePreview from '../../livefeed/widgets/ImagePreview';
import ListRow from '../../livefeed/widgets/ListRow';
import AppImage from '../../shell/widgets/AppImage';
import KeyboardAvoidingContainer from '../../shell/widgets/KeyboardAvoidingContainer';
import type { OptionPickerParams, PriceParams } from '../controls';
import { openImagePicker } from '../imagePicker/openImagePicker';
import FormTextRow from './FormTextRow';
import {
  priceFromScreen,
  type FormListingStatus,
  type MarketplaceListingFormValues,
} from './listingFormRules';

const PHOTO_BOX = 1200;
/**
 * Outside iOS no behaviour is passed, which leaves the container to its own handling.
 */
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;
/**
 * Keyed by the whole status type, so a status added there fails the type check until it has a text
 * here.
 */
const STATUS_TEXT_KEYS: Readonly<Record<FormListingStatus, string>> = {
  sale: 'FOR_SALE',
  free: 'FOR_FREE',
  wanted: 'WANTED',
};

export interface MarketplaceListingFormViewProps {
  values: MarketplaceListingFormValues;
  /**
   * Values are texts for every field, so the category and price answers are converted before they
   * reach it.
   */
  setFieldValue: (field: keyof MarketplaceListingFormValues, value: string) => void;
  /**
   * Turned on when a photo pick begins and off when it ends, whichever way it ends.
   */
  setLoading: (loading: boolean) => void;
  /**
   * An empty list hides the button group. The order here is the order on screen, and the active
   * button is found by its index in this list.
   */
  statusButtons: readonly FormListingStatus[];
  isEditing: boolean;
  /**
   * Without this key, as without the price one, pressing the row does nothing.
   */
  categoryScreenKey?: string;
  priceScreenKey?: string;
  /** Opens a value screen of the form's own stack. */
  navigation: { navigate: (routeName: string, params: object) => void };
}

/** The photo row's right side: the picked photo, or an empty box with an upload icon. */
function PhotoPreview({ value: image = '' }: { value?: string }): React.JSX.Element {
  // The default turns an absent value into an empty text, so both cases end in the empty box.
  if (image === '') {
    return (
      <View style={styles.emptyPhoto} testID="listingForm.photo.empty">
        <AppImage source={uploadImage} style={styles.uploadIcon} />
      </View>
    );
  }
  const isAddress = image.startsWith('http');
  return (
    <ImagePreview
      imageUrl={isAddress ? image : undefined}
      data={isAddress ? undefined : image}
      type="image/png"
      containerStyle={styles.photo}
      imageStyle={styles.photo}
      testID="listingForm.photo.preview"
    />
  );
}

/** The listing form's fields, from the status buttons down to the rules. */
export default function MarketplaceListingFormView({
  values,
  setFieldValue,
  setLoading,
  statusButtons,
  isEditing,
  categoryScreenKey,
  priceScreenKey,
  navigation,
}: MarketplaceListingFormViewProps): React.JSX.Element {
  const { listingStatus, title, description, category, price, image } = values;

  const pickPhoto = () =>
    openImagePicker({
      maxWidth: PHOTO_BOX,
      maxHeight: PHOTO_BOX,
      // Loading starts here, so both the select and the cancel callback have to end it; otherwise
      // the form would stay in its loading state.
      onPhotoInitiate: () => setLoading(true),
      onPhotoSelect: (data) => {
        setLoading(false);
        setFieldValue('image', data);
      },
      onPhotoCancel: () => setLoading(false),
    });
  const chooseCategory = () => {
    if (!categoryScreenKey) return;
    // An empty category is passed as undefined, so the picker is told of no selection instead of
    // an empty text. Its answer goes through String because the form keeps texts.
    const params: OptionPickerParams = {
      selectedItem: category === '' ? undefined : category,
      submitValue: (value) => setFieldValue('category', String(value)),
    };
    navigation.navigate(categoryScreenKey, params);
  };
  const choosePrice = () => {
    if (!priceScreenKey) return;
    // The price goes out as the form's text and returns through priceFromScreen: '12.5' is kept as
    // it is, while the "Free" answer becomes '' and the row reads Select again.
    const params: PriceParams = {
      price,
      freeDisabled: true,
      submitValue: (value) => setFieldValue('price', priceFromScreen(value)),
    };
    navigation.navigate(priceScreenKey, params);
  };

  // The offset adds up the header and status bar heights, which lie above this container. With
  // "handled" taps, pressing a row while the keyboard is open reaches the row instead of merely
  // closing the keyboard.
  return (
    <KeyboardAvoidingContainer
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={HEADER_HEIGHT + STATUS_BAR_HEIGHT}
    >
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        {statusButtons.length > 0 && (
          <ButtonGroup
            testID="listingForm.status"
            buttons={statusButtons.map((status) => ({
              text: t(STATUS_TEXT_KEYS[status]),
              // Changes the status alone. With a price of '25', switching from sale to free hides
              // the price row but keeps the '25' in the values, so switching back shows it again;
              // the payload builders decide whether it is sent.
              onPress: () => setFieldValue('listingStatus', status),
            }))}
            activeButton={statusButtons.indexOf(listingStatus as FormListingStatus)}
            buttonsContainerStyle={styles.statusButtons}
          />
        )}
        <FormTextRow
          value={title}
          onChangeText={(text) => setFieldValue('title', text)}
          placeholder={t('TITLE_WHAT_ARE_YOU_SELLING')}
          containerStyle={!isEditing && styles.topBorder}
          testID="listingForm.title"
        />
        <FormTextRow
          multiline
          value={description}
          onChangeText={(text) => setFieldValue('description', text)}
          placeholder={t('SHORT_DESCRIPTION')}
          testID="listingForm.description"
        />
        <ListRow
          label={t('PHOTO')}
          value={image}
          rightComponent={PhotoPreview}
          onPress={pickPhoto}
          touchableStyle={styles.photoRow}
          testID="listingForm.photo"
        />
        <ListRow
          label={t('CATEGORY')}
          value={category === '' ? t('SELECT_SHORT') : category}
          valueActive={category !== ''}
          onPress={chooseCategory}
          testID="listingForm.category"
        />
        {listingStatus === 'sale' && (
          <ListRow
            label={t('PRICE')}
            value={price === '' ? t('SELECT_SHORT') : `${t('POUND') ?? '£'}${price}`}
            valueActive={price !== ''}
            onPress={choosePrice}
            testID="listingForm.price"
          />
        )}
        <ListRow
          label={t('MARKETPLACE_RULES')}
          onPress={() => openWebView({ url: MARKETPLACE_RULES_URI })}
          testID="listingForm.rules"
        />
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The preview and the empty box share one size, 90 by 90, so picking a photo does not shift the
 * row. Its minimum height of 110 leaves 20 to spare around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  statusButtons: { margin: 16 },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.alto },
  photoRow: { minHeight: 110 },
  photo: { width: 90, height: 90 },
  emptyPhoto: {
    width: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.wildSand,
  },
  uploadIcon: { width: 28, height: 28, tintColor: colors.dustyGrey },
});
