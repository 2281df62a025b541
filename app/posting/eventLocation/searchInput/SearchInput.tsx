import React from 'react';
import {
  Keyboard,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { colors } from '../../../core/colors';
import { GOOGLE_MAPS_API_KEY } from '../../../core/constants';
import { BUILD_SETTINGS } from '../../../core/config/buildSettings';
import PlacesAutocomplete, { type PlacePrediction } from '../../../platform/placesAutocomplete';
import HelpArrow from '../../../shell/widgets/HelpArrow';
import { styles } from './searchInputStyles';

export type { PlacePrediction };

/** Predictions are asked for once typing pauses this long. */
export const SEARCH_DEBOUNCE_MS = 300;

export interface SearchInputProps {
  /** Location mode: the address autocomplete instead of a plain text input. */
  location?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Location mode: every key press. */
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Location mode: the pressed prediction and its details. */
  onPressLocation?: (prediction: PlacePrediction, details: unknown) => void;
  /** Location mode: the field's first text. */
  getDefaultValue?: () => string;
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  placeholder?: string;
  placeholderColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /** Text mode: shown centred under the field. */
  error?: string;
  /** Shown under the field while it is empty and has no error. */
  hintText?: string;
  /** The field's accessible name; the hint when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

// Failures of the search are logged by what they say alone: request addresses carry the key.
function logSearchFailure(message: string): void {
  console.warn(`Address search: ${message}`);
}

/** A text field, or in location mode a field suggesting British addresses as the user types. */
export default function SearchInput({
  location = false,
  value,
  onChangeText,
  onKeyPress,
  onPressLocation,
  getDefaultValue,
  onBlur,
  onSubmitEditing,
  placeholder = '',
  placeholderColor,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  autoFocus,
  error,
  hintText,
  accessibilityLabel,
  testID = 'searchInput',
}: SearchInputProps): React.JSX.Element {
  const name = accessibilityLabel ?? (hintText || placeholder);
  const showHint = error === undefined && (value ?? '') === '';

  const field = location ? (
    <PlacesAutocomplete
      apiKey={GOOGLE_MAPS_API_KEY}
      language="en"
      components="country:gb"
      baseUrl={BUILD_SETTINGS.MAPS_API_URL}
      debounceMs={SEARCH_DEBOUNCE_MS}
      defaultValue={getDefaultValue?.()}
      textInputProps={{
        value,
        onChangeText,
        onKeyPress,
        placeholder,
        autoFocus,
        autoCorrect: false,
        spellCheck: false,
        accessibilityLabel: name,
        testID,
      }}
      onPress={(prediction, details) => {
        Keyboard.dismiss();
        onPressLocation?.(prediction, details);
      }}
      onFail={logSearchFailure}
      styles={{
        textInput: styles.input,
        row: styles.predictionRow,
        description: styles.predictionText,
      }}
    />
  ) : (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor ?? colors.silverChalice}
      autoCapitalize={autoCapitalize}
      keyboardType={keyboardType}
      autoFocus={autoFocus}
      autoCorrect={false}
      spellCheck={false}
      returnKeyType="done"
      accessibilityLabel={name}
      style={styles.input}
      testID={testID}
    />
  );

  return (
    <View>
      {field}
      {!location && error !== undefined && (
        <Text style={styles.error} accessibilityRole="alert" testID={`${testID}.error`}>
          {error}
        </Text>
      )}
      {showHint && <HelpArrow helpText={hintText} />}
    </View>
  );
}
