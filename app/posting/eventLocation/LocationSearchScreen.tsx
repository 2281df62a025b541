/*
 * Holds the state of a place-picking screen and passes it to LocationSearchScreenView for display.
 * Typing or pressing a key clears the coordinates, and picking a suggestion sends its description
 * to geocodeByAddress, which fills them in later. Saving becomes possible once savedLocation
 * accepts the state; it then closes the screen and hands the result to the caller's submitValue.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '../../core/navigation/NavigationService';
import { getDefaultHeaderHeight } from '../../core/utils/formatters';
import { useIsKeyboardShown } from '../../livefeed/hooks/useIsKeyboardShown';
import { geocodeByAddress } from '../../store/services/locationService';
import type { NestedValueParams } from '../controls';
import {
  geocodedPosition,
  savedLocation,
  type EventLocation,
  type LocationState,
} from './eventLocation';
import LocationSearchScreenView from './LocationSearchScreenView';
import type { PlacePrediction } from './searchInput';

export type LocationSearchParams = NestedValueParams<'location', Partial<EventLocation>>;

export interface LocationSearchScreenProps {
  route: { params?: LocationSearchParams };
}

/**
 * A partial location is accepted: missing text becomes '' and missing coordinates stay undefined,
 * which savedLocation rejects.
 */
function initialState(location: Partial<EventLocation> | undefined): LocationState {
  return {
    locationDescription: location?.locationDescription ?? '',
    lat: location?.lat,
    lng: location?.lng,
  };
}

/**
 * The value screen of the event's place: an address picked from the suggestions, geocoded.
 * Coordinates always belong to the text shown: each pick, key press or text change starts a new
 * generation, and a geocoding answer applies only to the generation that asked for it.
 */
export default function LocationSearchScreen({
  route,
}: LocationSearchScreenProps): React.JSX.Element {
  const { location, submitValue } = route.params ?? {};
  const [state, setState] = useState<LocationState>(() => initialState(location));
  // A ref, not state, so a pending geocoding callback reads the latest number instead of the one
  // from its own render.
  const generation = useRef(0);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardShown = useIsKeyboardShown();

  // Keeps the text but drops lat and lng, so Save is withdrawn. The updater form reads the newest
  // text even when another update is queued in the same batch.
  const forgetPosition = () => {
    generation.current += 1;
    setState((current) => ({ locationDescription: current.locationDescription }));
  };

  const changeText = (text: string) => {
    // Text equal to what is shown is no edit; counting it as one would discard the coordinates or
    // the lookup under way.
    if (text === state.locationDescription) return;
    generation.current += 1;
    setState({ locationDescription: text });
  };

  const pressLocation = (prediction: PlacePrediction) => {
    const { description } = prediction;
    if (description === state.locationDescription) return;
    generation.current += 1;
    const asked = generation.current;
    setState({ locationDescription: description });
    geocodeByAddress({ address: description }).then(
      (answer) => {
        const position = geocodedPosition(answer);
        // Picking A makes the generation 1 and picking B makes it 2; A's late answer compares 1
        // with 2 and is dropped, so B never gets A's coordinates.
        if (position === undefined || asked !== generation.current) return;
        setState({ locationDescription: description, ...position });
      },
      () => console.warn('Address lookup failed'),
    );
  };

  const save = () => {
    // The same check that drives canSave, so an incomplete state neither closes the screen nor
    // submits.
    const saved = savedLocation(state);
    if (saved === undefined) return;
    Keyboard.dismiss();
    pop(1);
    submitValue?.(saved);
  };

  return (
    <LocationSearchScreenView
      locationDescription={state.locationDescription}
      canSave={savedLocation(state) !== undefined}
      onChangeText={changeText}
      onKeyPress={forgetPosition}
      onPressLocation={pressLocation}
      onSave={save}
      keyboardVerticalOffset={getDefaultHeaderHeight({
        windowWidth: window.width,
        windowHeight: window.height,
        statusBarHeight: insets.top,
      })}
      bottomInset={keyboardShown ? 0 : insets.bottom}
    />
  );
}
