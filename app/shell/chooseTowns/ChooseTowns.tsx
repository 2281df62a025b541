/*
 * Connects the towns form to the store through an editable draft. On focus the screen either shows
 * a location slot from the store or looks up the postcode given by the route; the resulting
 * location is copied into the draft, which typing and switches then change. Nothing is written to
 * the store until Save, which dispatches the active slot, the looked-up location if it is not the
 * slot's own, and the chosen towns, in that order.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { envConfig } from '../../core/config/envConfig';
import { openWebView } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import { useShellDispatch, useShellSelector } from '../hooks';
import type { ChooseTownsRouteParams } from '../navigation/types';
import {
  fetchLocationSuccess,
  getActivePostcodeType,
  getLocationLoadingState,
  lookUpPostcode,
  setActiveLocation,
  setChosenTowns,
  type LocationLookupResult,
  type PostcodeRecord,
  type RootState,
  type TownRecord,
} from '../store';
import ChooseTownsErrorBoundary from './ChooseTownsErrorBoundary';
import ChooseTownsForm from './ChooseTownsForm';
import {
  availableTownsOf,
  chosenTownsOf,
  decideLookup,
  postcodeTextOf,
  saveVisible,
  toggleTown,
  townsVisible,
  type ShownLocation,
} from './townsRules';

type Props = StackScreenProps<ParamListBase, string>;

interface FormState {
  postcode: string;
  chosenTowns: readonly TownRecord[];
}

const EMPTY_FORM: FormState = { postcode: '', chosenTowns: [] };

const WHY_POSTCODE_PAGE = 'news/why-we-need-your-postcode';

function slotOf(state: RootState, params: ChooseTownsRouteParams): ShownLocation {
  // The slot named by the route wins over the active one; with no type, or an empty slot, an empty
  // location is shown.
  const type = params.postcodeType ?? getActivePostcodeType(state);
  return (type === undefined ? undefined : state.location?.[type]) ?? {};
}

/**
 * Looks postcodes up as they are typed. Lookups for successive keystrokes may overlap; only the
 * answer for the latest text is kept.
 */
function useTownsLookup() {
  const [postcodeError, setPostcodeError] = useState<string | undefined>(undefined);
  const [hideAvailableTowns, setHideAvailableTowns] = useState(false);
  const [location, setLocation] = useState<ShownLocation>({});
  // Kept in a ref because raising it must be visible to pending answers at once and needs no
  // redraw.
  const latest = useRef(0);

  const lookUp = useCallback((text: string) => {
    // The number goes up before the text is judged, so even a text that is not looked up retires
    // earlier requests. If request 4 answers after request 5 has started, its ticket 4 no longer
    // equals 5 and the answer is dropped.
    latest.current += 1;
    const ticket = latest.current;
    setPostcodeError(undefined);
    const decision = decideLookup(text);
    if (!decision.lookUp) {
      // A postcode that is merely incomplete, such as AB1, has no error text: the towns are hidden
      // without a message.
      if (decision.error !== undefined) setPostcodeError(decision.error);
      setHideAvailableTowns(true);
      return;
    }
    lookUpPostcode({ postcode: text }).then(
      (answer) => {
        if (ticket !== latest.current) return;
        Keyboard.dismiss();
        setHideAvailableTowns(false);
        setLocation(answer ?? {});
      },
      () => {
        // A late failure is dropped as well, so an old text cannot put an error under a newer one.
        if (ticket !== latest.current) return;
        setPostcodeError(t('POSTCODE_NOT_FOUND'));
      },
    );
  }, []);

  const show = useCallback((shown: ShownLocation) => {
    // Raising the counter here keeps a lookup still under way from replacing the slot just shown.
    latest.current += 1;
    setLocation(shown);
  }, []);

  return { postcodeError, hideAvailableTowns, location, lookUp, show };
}

function ChooseTownsContainer({ route }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as ChooseTownsRouteParams;
  const { autoFocus, postcode: postcodeParam } = params;
  const dispatch = useShellDispatch();
  const store = useStore<RootState>();
  const loading = useShellSelector(getLocationLoadingState) === true;
  const inputRef = useRef<TextInput>(null);
  const { postcodeError, hideAvailableTowns, location, lookUp, show } = useTownsLookup();
  const [form, setForm] = useState<FormState>(EMPTY_FORM);

  const shownPostcode = postcodeTextOf(location);
  const shownChosen = chosenTownsOf(location);
  // Refills the draft when the shown location changes. The chosen list is compared by reference,
  // so chosenTownsOf has to return the same array for an unchanged location; a fresh one on each
  // render would rerun this effect without end and undo the user's switches.
  useEffect(() => {
    setForm({ postcode: shownPostcode, chosenTowns: shownChosen });
  }, [shownPostcode, shownChosen]);

  // Lets the focus callback and Save read the latest params without depending on the object, which
  // is new on each render when the route has none.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  useFocusEffect(
    useCallback(() => {
      if (autoFocus) inputRef.current?.focus();
      // Read once per run instead of subscribed to, so a later store change does not overwrite
      // what the user is editing.
      const slot = slotOf(store.getState(), paramsRef.current);
      // With SW1A1AA in the slot, a route postcode of M11AE starts a lookup; SW1A1AA or no
      // postcode shows the slot without one.
      if (postcodeParam && postcodeParam !== postcodeTextOf(slot)) lookUp(postcodeParam);
      else show(slot);
    }, [autoFocus, postcodeParam, lookUp, show, store]),
  );

  const availableTowns = availableTownsOf(location);
  const visibility = {
    availableCount: availableTowns.length,
    hideAvailableTowns,
    postcodeError,
    loading,
  };
  const showTowns = townsVisible(visibility);
  const showSave = saveVisible({ ...visibility, chosenCount: form.chosenTowns.length });

  const onChangePostcode = (text: string) => {
    lookUp(text);
    // Towns chosen for the previous postcode are dropped on the first keystroke, so they cannot be
    // saved with another one.
    setForm({ postcode: text, chosenTowns: [] });
  };

  const onSave = () => {
    const { chosenTowns } = form;
    // Takes the chosen count to 0, which hides Save; the list to be saved is the one read above.
    setForm(EMPTY_FORM);
    // Taken before the first dispatch, so the comparison below sees the slot as it was before this
    // save.
    const state = store.getState();
    const type = paramsRef.current.postcodeType ?? getActivePostcodeType(state) ?? 'primary';
    dispatch(setActiveLocation({ active: type }));
    // Compared by reference: a location shown from this slot carries the slot's own postcode
    // object, so its record is left alone and just the towns are saved.
    if (state.location?.[type]?.postcode !== location.postcode) {
      const lookedUp: LocationLookupResult = {
        ...location,
        postcode: (location.postcode ?? { postcode: '' }) as PostcodeRecord,
        locations: [...availableTowns],
      };
      dispatch(fetchLocationSuccess({ location: lookedUp, type }));
    }
    // Comes after the location, so the towns are set on a slot that already holds the postcode
    // they belong to.
    dispatch(setChosenTowns({ chosenTowns: [...chosenTowns], type }));
  };

  return (
    <ChooseTownsForm
      ref={inputRef}
      postcode={form.postcode}
      chosenTowns={form.chosenTowns}
      availableTowns={availableTowns}
      postcodeError={postcodeError}
      showTowns={showTowns}
      showHelp={!showTowns && !loading}
      showSave={showSave}
      loading={loading}
      onChangePostcode={onChangePostcode}
      onSubmitPostcode={lookUp}
      onBlurPostcode={Keyboard.dismiss}
      onToggleTown={(town, on) =>
        setForm((current) => ({
          ...current,
          chosenTowns: toggleTown(current.chosenTowns, town, on),
        }))
      }
      onLearnMore={() => openWebView({ url: `${envConfig.SITE_URL}${WHY_POSTCODE_PAGE}` })}
      onSave={onSave}
    />
  );
}

/** Where the user enters a postcode and picks the towns whose news the feed shows. */
export default function ChooseTowns(props: Props): React.JSX.Element {
  // A boundary catches errors only from components below it, so the hooks and state live in a
  // child and not here.
  return (
    <ChooseTownsErrorBoundary>
      <ChooseTownsContainer {...props} />
    </ChooseTownsErrorBoundary>
  );
}
