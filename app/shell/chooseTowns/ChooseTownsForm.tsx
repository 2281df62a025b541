/*
 * Draws the postcode box, the help text, the list of towns and the Save button from props alone
 * and keeps no state of its own. Which parts appear is decided by the parent through the show
 * flags; typing, submitting, toggling and saving go back up through callbacks, and the change
 * shows only once new props arrive. The forwarded ref lands on the text box, so the parent can
 * focus it.
 */
import React, { forwardRef } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { purpleWithTransparentBackground } from '../../../src/assets/images/illustrations';
import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import { SCREEN_TITLES } from '../navigation/screenTitles';
import FloatingButton from '../widgets/FloatingButton';
import HelpArrow from '../widgets/HelpArrow';
import { PAGE_HEADING } from '../widgets/pageHeading';
import Spinner from '../widgets/Spinner';
import SwitchRow from '../widgets/SwitchRow';
import type { TownRecord } from '../store';
import { styles } from './styles';
import { displayPostcode, isChosen } from './townsRules';

export interface ChooseTownsFormProps {
  postcode: string;
  /**
   * Drives two things: whether each row's switch is on, and how much empty space follows the list.
   */
  chosenTowns: readonly TownRecord[];
  availableTowns: readonly TownRecord[];
  /**
   * Undefined is the sole value for no error: an empty string would still draw the error line and
   * take away the help arrow.
   */
  postcodeError: string | undefined;
  showTowns: boolean;
  /**
   * The explanation and its link stay while there is an error; just the arrow pointing to the box
   * is left out then.
   */
  showHelp: boolean;
  showSave: boolean;
  loading: boolean;
  onChangePostcode: (text: string) => void;
  /**
   * Receives the text as the box displays it, after displayPostcode, not the raw postcode prop.
   */
  onSubmitPostcode: (text: string) => void;
  onBlurPostcode: () => void;
  /**
   * The second argument is the state the user wants, not the one the town is in now.
   */
  onToggleTown: (town: TownRecord, on: boolean) => void;
  onLearnMore: () => void;
  onSave: () => void;
}

/**
 * JSX takes a lower-case name for a built-in element, so the image component needs a capitalised
 * name to be drawn.
 */
const Logo = purpleWithTransparentBackground;

/** The web switch tints its thumb when on unless told otherwise. */
const TOWN_SWITCH_PROPS = {
  trackColor: { true: colors.mountainMeadow, false: colors.gallery },
  thumbColor: colors.white,
  activeThumbColor: colors.white,
};

/**
 * Adds the town to the switch's bare true or false, so one handler from the parent serves all
 * rows. The test ids are built from the town's name, so two towns of the same name share them.
 */
function TownRow({
  town,
  on,
  onToggle,
}: {
  town: TownRecord;
  on: boolean;
  onToggle: (town: TownRecord, on: boolean) => void;
}): React.JSX.Element {
  return (
    <SwitchRow
      name={town.name}
      value={on}
      onValueChange={(value) => onToggle(town, value)}
      switchProps={TOWN_SWITCH_PROPS}
      style={styles.townRow}
      testID={`chooseTowns.townRow.${town.name}`}
      switchTestID={`chooseTowns.town.${town.name}`}
    >
      <Text style={styles.townName}>{town.name}</Text>
    </SwitchRow>
  );
}

/**
 * The ref has to be passed through by forwardRef: the parent's focus call is meant for the inner
 * text box, which it cannot reach otherwise.
 */
const ChooseTownsForm = forwardRef<TextInput, ChooseTownsFormProps>(function ChooseTownsForm(
  {
    postcode,
    chosenTowns,
    availableTowns,
    postcodeError,
    showTowns,
    showHelp,
    showSave,
    loading,
    onChangePostcode,
    onSubmitPostcode,
    onBlurPostcode,
    onToggleTown,
    onLearnMore,
    onSave,
  },
  inputRef,
) {
  // Only the top inset is padded here; the other sides of the screen get no inset from this
  // component.
  const { top } = useSafeAreaInsets();
  // Computed once so that the text on show and the text submitted are the same.
  const boxText = displayPostcode(postcode);
  // The logo's header is a single accessible element labelled with the screen's title, since a
  // picture has no text to read out. Row keys add the index because names may repeat. Taps are
  // handled while the keyboard is open, so the first tap on a switch toggles it instead of just
  // closing the keyboard. The space after the rows is 20 for up to two chosen towns and 107 from
  // the third, leaving room to scroll the last rows up once the floating Save button can be there.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="chooseTowns">
      <View style={styles.content}>
        <View
          style={styles.header}
          {...PAGE_HEADING}
          accessible
          aria-label={SCREEN_TITLES[SCREENS.ONBOARDING.ONBOARDING_TOWNS]}
        >
          <Logo width={98} height={36} />
        </View>
        <View style={styles.boxRow}>
          <TextInput
            ref={inputRef}
            value={boxText}
            onChangeText={onChangePostcode}
            onSubmitEditing={() => onSubmitPostcode(boxText)}
            onBlur={onBlurPostcode}
            placeholder={t('ENTER_POSTCODE')}
            placeholderTextColor={colors.dustyGrey}
            autoCapitalize="characters"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="search"
            accessibilityLabel={t('ENTER_POSTCODE')}
            style={styles.postcodeBox}
            testID="chooseTowns.postcode"
          />
          {postcodeError !== undefined && (
            <Text style={styles.postcodeError} testID="chooseTowns.error">
              {postcodeError}
            </Text>
          )}
        </View>
        {showHelp && (
          <View style={styles.help}>
            {postcodeError === undefined && <HelpArrow helpText={t('ENTER_FULL_POSTCODE')} />}
            <Text style={styles.why}>{t('WHY_POSTCODE_NECESSARY')}</Text>
            <TouchableOpacity
              onPress={onLearnMore}
              accessibilityRole="button"
              style={styles.learnMore}
              testID="chooseTowns.learnMore"
            >
              <Text style={styles.learnMoreText}>{t('LEARN_MORE')}</Text>
            </TouchableOpacity>
          </View>
        )}
        {showTowns && (
          <ScrollView
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            testID="chooseTowns.list"
          >
            <Text style={styles.listTitle}>{t('SELECT_AREAS')}</Text>
            {availableTowns.map((town, index) => (
              <TownRow
                key={`${town.name}-${index}`}
                town={town}
                on={isChosen(chosenTowns, town)}
                onToggle={onToggleTown}
              />
            ))}
            <View style={{ height: chosenTowns.length > 2 ? 107 : 20 }} />
          </ScrollView>
        )}
      </View>
      {loading && <Spinner variant="loader" width={36} height={36} style={styles.spinner} />}
      <FloatingButton
        condition={showSave}
        text={t('SAVE')}
        onPress={onSave}
        buttonStyle={styles.save}
        testID="chooseTowns.save"
      />
    </View>
  );
});

export default ChooseTownsForm;
