/*
 * Lays out the address search inside a Save container and keeps no state of its own. Text, key
 * presses, picks and saving go straight to the callbacks, and the new text comes back through the
 * props. The field takes focus by itself only when no address is set yet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import { SaveButtonContainer } from '../controls';
import SearchInput, { type PlacePrediction } from './searchInput';

export interface LocationSearchScreenViewProps {
  locationDescription: string;
  canSave: boolean;
  onChangeText: (text: string) => void;
  /**
   * Separate from onChangeText because a key press need not change the text; the parent drops the
   * coordinates on either.
   */
  onKeyPress: () => void;
  onPressLocation: (prediction: PlacePrediction) => void;
  onSave: () => void;
  keyboardVerticalOffset?: number;
  /** Kept clear at the bottom: the safe-area inset while the keyboard is hidden. */
  bottomInset?: number;
}

/** The address search with Save once a picked address has its coordinates. */
export default function LocationSearchScreenView({
  locationDescription,
  canSave,
  onChangeText,
  onKeyPress,
  onPressLocation,
  onSave,
  keyboardVerticalOffset,
  bottomInset = 0,
}: LocationSearchScreenViewProps): React.JSX.Element {
  // The fallback keeps this a string, since it serves as both the visible hint and the field's
  // accessible name.
  const hint = t('SEARCH_FOR_AN_ADDRESS') ?? '';
  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]}>
      <SaveButtonContainer
        condition={canSave}
        onPress={onSave}
        text={t('SAVE')}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <View style={styles.content}>
          <SearchInput
            location
            value={locationDescription}
            getDefaultValue={() => locationDescription}
            onChangeText={onChangeText}
            onKeyPress={onKeyPress}
            onPressLocation={onPressLocation}
            autoFocus={locationDescription === ''}
            hintText={hint}
            accessibilityLabel={hint}
            testID="eventLocation.input"
          />
        </View>
      </SaveButtonContainer>
    </View>
  );
}

/**
 * Both boxes need flex: 1 to fill the height they are given.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
