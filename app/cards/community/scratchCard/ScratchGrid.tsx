/*
 * Draws a tap game of three rows and reports its first tap and its end to the parent. A tile only
 * passes on its index; the grid keeps which tiles are shown and how many winning ones are left,
 * and an effect reports completion once the end state derived from them is reached. Both are set
 * up at mount, so a new game needs a fresh mount and not just another gridConfig.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { t } from '../../../core/texts';
import { impactHeavy, impactLight } from '../../../platform/haptics';
import Gradient from '../../../platform/gradient';
import ScratchCardIcon from './ScratchCardIcon';
import type { GridConfig, ScratchTile } from './scratchCardGrid';

export interface ScratchGridProps {
  gridConfig?: GridConfig;
  /** Winning tiles that end the game. */
  winnersRequired?: number;
  onStart?: () => void;
  onComplete?: () => void;
  /** Every tile starts revealed, and completion is never reported. */
  revealed?: boolean;
  /** The locked grid: plain blocks that take no taps. */
  noOp?: boolean;
}

const WINNING_STRETCH_MS = 400;
const OTHER_STRETCH_MS = 200;
const useNativeDriver = Platform.OS !== 'web';
const SHEEN = ['rgba(255,255,255,0.5)', 'rgba(0,0,0,0.1)'] as const;

/**
 * Grows the tile to 1.25 in 40% of the time and lets it settle in the other 60%: 160 and 240 ms
 * for a winning tile, 80 and 120 ms for the rest. Calling setValue first also stops an animation
 * still running on this value.
 */
function rubberBand(scale: Animated.Value, duration: number): void {
  scale.setValue(1);
  Animated.sequence([
    Animated.timing(scale, {
      toValue: 1.25,
      duration: duration * 0.4,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }),
    Animated.timing(scale, {
      toValue: 1,
      duration: duration * 0.6,
      easing: Easing.elastic(2),
      useNativeDriver,
    }),
  ]).start();
}

interface TileProps {
  tile: ScratchTile;
  index: number;
  shown: boolean;
  locked: boolean;
  onReveal: (index: number) => void;
}

function Tile({ tile, index, shown, locked, onReveal }: TileProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  // Returns only after the ref above, so the hooks run in the same order whether or not the tile
  // is locked.
  if (locked)
    return <View style={[styles.tile, styles.locked]} testID={`scratchCard.tile.${index}`} />;
  const onPress = () => {
    if (shown) return;
    onReveal(index);
    rubberBand(scale, tile.winning ? WINNING_STRETCH_MS : OTHER_STRETCH_MS);
  };
  const label = shown ? `Tile ${index + 1}: ${tile.iconName ?? ''}` : `Tap tile ${index + 1}`;
  return (
    <Pressable
      onPress={onPress}
      disabled={shown}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: shown }}
      testID={`scratchCard.tile.${index}`}
    >
      <Animated.View style={[styles.tile, { transform: [{ scale }] }]}>
        {!(shown && tile.winning) && (
          <Gradient colors={SHEEN} style={StyleSheet.absoluteFill} pointerEvents="none" />
        )}
        {shown ? (
          <ScratchCardIcon iconName={tile.iconName} />
        ) : (
          <Text style={styles.tapText}>{(t('TAP') ?? 'tap').toUpperCase()}</Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

/** The 3 × 3 tap grid: each tap reveals a tile, and the game ends once enough houses show. */
export default function ScratchGrid({
  gridConfig = [],
  winnersRequired = 0,
  onStart,
  onComplete,
  revealed = false,
  noOp = false,
}: ScratchGridProps): React.JSX.Element {
  const tiles = gridConfig.flat();
  const [shown, setShown] = useState<boolean[]>(() => tiles.map(() => revealed || noOp));
  const [winnersLeft, setWinnersLeft] = useState(winnersRequired);
  const started = useRef(false);
  const completed = useRef(false);
  // Feeds each tile's `shown`, so finding the third of three winners uncovers the remaining tiles
  // at once. With the default winnersRequired of 0 it is true from the first render of a playable
  // grid.
  const allShown = !noOp && (winnersLeft <= 0 || shown.every(Boolean));

  const reveal = (index: number) => {
    // A ref is enough here: onStart must fire once per mount, and remembering that needs no
    // render.
    if (!started.current) {
      started.current = true;
      onStart?.();
    }
    // Updates from the current state, so two taps before a render both count, and a tile once
    // shown stays shown.
    setShown((current) => current.map((flag, at) => flag || at === index));
    if (tiles[index]?.winning) {
      void impactHeavy();
      setWinnersLeft((left) => left - 1);
    } else {
      void impactLight();
    }
  };

  useEffect(() => {
    // Reports from an effect, after the final tiles are rendered. `completed` stops a second
    // report when the parent passes a new onComplete, and the length check covers an empty grid,
    // for which `every` is true.
    if (!allShown || revealed || noOp || tiles.length === 0 || completed.current) return;
    completed.current = true;
    onComplete?.();
  }, [allShown, revealed, noOp, tiles.length, onComplete]);

  // Cuts the flat list into rows of three; a tile past the ninth would not be drawn.
  const rows = [0, 1, 2].map((row) => tiles.slice(row * 3, row * 3 + 3));
  return (
    <View style={styles.grid} testID={noOp ? 'scratchCard.grid.locked' : 'scratchCard.grid'}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile, column) => {
            // The position in the flat list, shared by `tiles` and `shown`: row 1, column 2 is
            // index 5.
            const index = rowIndex * 3 + column;
            return (
              <Tile
                key={index}
                tile={tile}
                index={index}
                shown={allShown || shown[index] === true}
                locked={noOp}
                onReveal={reveal}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const TILE = 45;
const GAP = 7;

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.whisper,
  },
  locked: { backgroundColor: '#5d5664', borderWidth: 0 },
  tapText: { fontSize: 11, fontWeight: 'bold', color: colors.doveGrey },
});
