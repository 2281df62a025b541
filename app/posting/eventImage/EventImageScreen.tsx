/*
 * Lets the user pick or remove one photo and returns the result on Save. The current photo is
 * local state seeded from the route; it decides between the preview, whose button clears it, and
 * the picker button. During a pick the picker's callbacks switch the loading state on and off
 * through setLoading, which comes from withLoading. The caller's value stays untouched until Save.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { upload } from '../../../src/assets/images/iconsPosting';
import { colors } from '../../core/colors';
import { pop } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import ImagePreview from '../../livefeed/widgets/ImagePreview';
import AppImage from '../../shell/widgets/AppImage';
import { SaveButtonContainer, withLoading, type NestedValueParams } from '../controls';
import type { WithLoadingProps } from '../controls/withLoading';
import ImagePickerButton from '../imagePicker';

/** The event's photo: base64 PNG text, or nothing. */
export type EventImageParams = NestedValueParams<'image', string | undefined>;

export interface EventImageScreenProps {
  route: { params?: EventImageParams };
}

/**
 * Used as both the maximum width and height of a pick, so a landscape photo is bound by its width
 * and a portrait one by its height.
 */
export const EVENT_PHOTO_BOX = 615;
export const SELECT_IMAGE = 'Select image';
const REMOVE_PHOTO = 'Remove photo';

/**
 * Needs setLoading as well as the route, so it is exported wrapped in withLoading, which leaves
 * route as the prop callers supply.
 */
function EventImageView({
  route,
  setLoading,
}: EventImageScreenProps & WithLoadingProps): React.JSX.Element {
  const { image: param, submitValue } = route.params ?? {};
  // An empty text counts as no photo. The same conversion is applied in the comparison below; if
  // they differed, an untouched form could appear changed.
  const [image, setImage] = useState<string | undefined>(param || undefined);
  const { bottom } = useSafeAreaInsets();
  // Compares the image text with the one the screen opened with. Removing a stored photo is a
  // change, whereas removing a fresh pick from an empty form returns to undefined and hides Save
  // again.
  const changed = image !== (param || undefined);

  // The image may be undefined here, which tells the caller that the photo was removed.
  const save = () => {
    pop(1);
    submitValue?.(image);
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <SaveButtonContainer condition={changed} onPress={save} text={t('SAVE')}>
        <ScrollView contentContainerStyle={styles.content}>
          {image ? (
            <ImagePreview
              data={image}
              type="image/png"
              onPress={() => setImage(undefined)}
              buttonLabel={REMOVE_PHOTO}
              containerStyle={styles.preview}
              testID="eventImage.preview"
            />
          ) : (
            <ImagePickerButton
              maxWidth={EVENT_PHOTO_BOX}
              maxHeight={EVENT_PHOTO_BOX}
              onPhotoInitiate={() => setLoading(true)}
              onPhotoSelect={(data) => {
                // Each ending of a pick has to switch loading off, here and in the cancel
                // callback, or the overlay would stay over the screen.
                setLoading(false);
                setImage(data);
              }}
              onPhotoCancel={() => setLoading(false)}
              style={styles.selectButton}
              accessibilityLabel={SELECT_IMAGE}
              testID="eventImage.select"
            >
              <AppImage source={upload} style={styles.selectIcon} />
              <Text style={styles.selectText}>{SELECT_IMAGE}</Text>
            </ImagePickerButton>
          )}
        </ScrollView>
      </SaveButtonContainer>
    </View>
  );
}

/** The value screen of the event's photo: shows, picks or clears it, and hands it back on Save. */
const EventImageScreen = withLoading<EventImageScreenProps>(EventImageView);

export default EventImageScreen;

/**
 * The content grows to fill the screen so the photo or button sits in the middle, yet can still
 * scroll. The button's maximum width lets it shrink: on a 320-wide screen the 16 padding on each
 * side leaves 288 rather than 311.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  preview: { width: 300, height: 300, alignSelf: 'center' },
  selectButton: {
    width: 311,
    maxWidth: '100%',
    height: 56,
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectIcon: { width: 22, height: 22, marginRight: 10, tintColor: colors.white },
  selectText: { fontSize: 18, fontWeight: 'bold', color: colors.white },
});
