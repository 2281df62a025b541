/*
 * Holds the state of one options sheet shared by everything drawn beneath it. Opening stores the
 * rows and fades the sheet in; hiding marks it closed at once but keeps the rows until the
 * fade-out ends. The sheet is mounted while there are rows, so emptying them is what removes it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { OptionsMenuContext, type Option } from '../../shell/widgets/optionsMenuContext';
import OptionsMenuSheet from './OptionsMenuSheet';

const FADE_MS = 150;

/** Draws the app, then the app-wide options sheet over it; opened through `useOptionsMenu`. */
export default function OptionsMenuProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  // An empty list means no sheet, so opening with no options shows nothing.
  const [options, setOptions] = useState<readonly Option[]>([]);
  // The lazy initialiser creates the animated value once, and both fades then drive that same
  // value.
  const [opacity] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);

  const showOptionsMenu = useCallback(
    (shown: readonly Option[]) => {
      Keyboard.dismiss();
      setOptions(shown);
      setOpen(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    },
    [opacity],
  );

  const hideOptionsMenu = useCallback(() => {
    setOpen(false);
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        // A reopening during the fade-out stops it; its rows stay.
        if (finished) setOptions([]);
      },
    );
  }, [opacity]);

  // `showOptionsMenu` stays the same function, so opening or closing the menu does not re-render
  // the context's consumers.
  const contextValue = useMemo(() => ({ showOptionsMenu }), [showOptionsMenu]);

  return (
    <OptionsMenuContext.Provider value={contextValue}>
      <View style={styles.root}>
        {children}
        {options.length > 0 && (
          <OptionsMenuSheet
            options={options}
            opacity={opacity}
            open={open}
            onHide={hideOptionsMenu}
          />
        )}
      </View>
    </OptionsMenuContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
