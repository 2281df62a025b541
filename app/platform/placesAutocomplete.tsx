import React, { useEffect, useMemo, useRef } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** A prediction of the Places Autocomplete service, as far as the app reads it. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

export interface PlacesAutocompleteStyles {
  container?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
}

export interface PlacesAutocompleteProps {
  /** The Maps key, sent with every request. */
  apiKey: string;
  language: string;
  /** The components filter, e.g. "country:gb". */
  components: string;
  /** Base address of the Maps web services; both device and web builds request it. */
  baseUrl: string;
  debounceMs: number;
  /** The field's first text. */
  defaultValue?: string;
  textInputProps: TextInputProps;
  onPress: (prediction: PlacePrediction, details: unknown) => void;
  /** A failed search, with the service's message; request addresses never reach it. */
  onFail: (message: string) => void;
  styles?: PlacesAutocompleteStyles;
}

/** The Places Autocomplete field: predictions listed under a text input, no attribution footer. */
export default function PlacesAutocomplete({
  apiKey,
  language,
  components,
  baseUrl,
  debounceMs,
  defaultValue,
  textInputProps,
  onPress,
  onFail,
  styles,
}: PlacesAutocompleteProps): React.JSX.Element {
  const ref = useRef<GooglePlacesAutocompleteRef>(null);
  const query = useMemo(
    () => ({ key: apiKey, language, components }),
    [apiKey, language, components],
  );
  const requestUrl = useMemo(() => ({ useOnPlatform: 'all' as const, url: baseUrl }), [baseUrl]);

  useEffect(() => {
    if (defaultValue) ref.current?.setAddressText(defaultValue);
    // Only the first text: later texts come through the input's own value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GooglePlacesAutocomplete
      ref={ref}
      query={query}
      requestUrl={requestUrl}
      fetchDetails={false}
      debounce={debounceMs}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      textInputProps={textInputProps}
      onPress={(data, details) => onPress(data as unknown as PlacePrediction, details)}
      onFail={(message?: unknown) => onFail(typeof message === 'string' ? message : 'failed')}
      onNotFound={() => onFail('not found')}
      onTimeout={() => onFail('timed out')}
      styles={styles}
    />
  );
}
