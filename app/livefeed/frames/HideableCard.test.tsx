/*
 * Checks what a card draws in its shown and hidden states, and that both controls of the hidden
 * row bring it back. The tests share one render helper, which supplies a mock options menu through
 * context, so the menu's content is read from the mock's arguments and not from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SHOW_HIDE_ITEM_NAMES_MAP } from '../../core/constants';
import { OptionsMenuContext, type Option } from '../../shell/widgets/optionsMenuContext';
import HideableCard from './HideableCard';

function renderWeatherCard(isHidden: boolean) {
  const onPress = jest.fn();
  const showOptionsMenu = jest.fn<void, [readonly Option[]]>();
  render(
    <OptionsMenuContext.Provider value={{ showOptionsMenu }}>
      <HideableCard
        isHidden={isHidden}
        onPress={onPress}
        text="Weather"
        optionsText={SHOW_HIDE_ITEM_NAMES_MAP.weatherStations}
      >
        <Text>Sunny spells</Text>
      </HideableCard>
    </OptionsMenuContext.Provider>,
  );
  return { onPress, showOptionsMenu };
}

describe('HideableCard', () => {
  it('draws only the card while not hidden', () => {
    renderWeatherCard(false);
    expect(screen.getByText('Sunny spells')).toBeTruthy();
    expect(screen.queryByTestId('hideableCard.row')).toBeNull();
  });

  it('draws the titled row in place of a hidden card; pressing it shows the card', () => {
    const { onPress } = renderWeatherCard(true);
    expect(screen.queryByText('Sunny spells')).toBeNull();
    expect(screen.getByText('Weather')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hideableCard.row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers one menu item, "Show " and the type’s phrase, that shows the card', () => {
    const { onPress, showOptionsMenu } = renderWeatherCard(true);
    fireEvent.press(screen.getByTestId('optionsMenuButton'));
    // Falls back to an empty list, so a menu that was not requested fails in the comparison below
    // and not on an undefined access.
    const options = showOptionsMenu.mock.calls[0]?.[0] ?? [];
    expect(options.map((option) => option.text)).toEqual(['Show weather updates']);
    // A menu item's handler is optional. If it were absent, this call would be skipped and the
    // count below would fail.
    options[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
