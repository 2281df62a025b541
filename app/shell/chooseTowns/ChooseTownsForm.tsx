import React, { forwardRef } from 'react';
import { ScrollView, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../src/assets/images';
import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import FloatingButton from '../widgets/FloatingButton';
import HelpArrow from '../widgets/HelpArrow';
import Spinner from '../widgets/Spinner';
import type { TownRecord } from '../store';
import { styles } from './styles';
import { displayPostcode, isChosen } from './townsRules';

export interface ChooseTownsFormProps {
  postcode: string;
  chosenTowns: readonly TownRecord[];
  availableTowns: readonly TownRecord[];
  postcodeError: string | undefined;
  showTowns: boolean;
  showHelp: boolean;
  showSave: boolean;
  loading: boolean;
  onChangePostcode: (text: string) => void;
  onSubmitPostcode: (text: string) => void;
  onBlurPostcode: () => void;
  onToggleTown: (town: TownRecord, on: boolean) => void;
  onLearnMore: () => void;
  onSave: () => void;
}

const Logo = images.purpleWithTransparentBackground;

/** The web switch tints its thumb when on unless told otherwise. */
const WEB_SWITCH_PROPS = { activeThumbColor: colors.white } as object;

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
    <View style={styles.townRow}>
      <Text style={styles.townName}>{town.name}</Text>
      <Switch
        value={on}
        onValueChange={(value) => onToggle(town, value)}
        trackColor={{ true: colors.mountainMeadow, false: colors.gallery }}
        thumbColor={colors.white}
        {...WEB_SWITCH_PROPS}
        testID={`chooseTowns.town.${town.name}`}
      />
    </View>
  );
}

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
  const { top } = useSafeAreaInsets();
  const boxText = displayPostcode(postcode);
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="chooseTowns">
      <View style={styles.content}>
        <View style={styles.header}>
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
