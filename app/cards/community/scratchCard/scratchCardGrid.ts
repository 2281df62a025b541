import { shuffleArray } from '../../../core/utils/formatters';

export const WINNING_ICON = 'house';

export type ScratchIconName =
  typeof WINNING_ICON | 'community' | 'spanner' | 'megaphone' | 'cloud' | 'compass' | 'tools';

/** One tile of the grid; the locked grid's tiles are empty records. */
export interface ScratchTile {
  iconName?: ScratchIconName;
  winning?: boolean;
}

/** Three rows of three tiles. */
export type GridConfig = ScratchTile[][];

const OTHER_ICONS: readonly ScratchIconName[] = [
  'community',
  'spanner',
  'megaphone',
  'cloud',
  'compass',
  'tools',
];

/** Two of each other icon: even with no house, no icon can show three times. */
const ICON_POOL: readonly ScratchIconName[] = OTHER_ICONS.flatMap((name) => [name, name]);

const TILE_COUNT = 9;
const ROW_LENGTH = 3;
export const WINNING_TILES = 3;

function winFlags(isWinner: boolean): boolean[] {
  const houses = isWinner ? WINNING_TILES : Math.floor(WINNING_TILES * Math.random());
  return Array.from({ length: TILE_COUNT }, (_, index) => index < houses);
}

/**
 * Deals a grid: the card's winner gets exactly three houses, anyone else none, one or two
 * with equal chance.
 */
export function createScratchCardGrid({
  stateUserIid,
  winnerUserIid,
}: {
  stateUserIid?: string;
  winnerUserIid?: string;
}): GridConfig {
  const isWinner = stateUserIid === winnerUserIid;
  const flags = shuffleArray(winFlags(isWinner));
  const pool = shuffleArray(ICON_POOL);
  const tiles: ScratchTile[] = flags.map((winning, index) => ({
    iconName: winning ? WINNING_ICON : pool[index],
    winning,
  }));
  return [0, 1, 2].map((row) => tiles.slice(row * ROW_LENGTH, (row + 1) * ROW_LENGTH));
}

/** The locked grid: nine empty tiles. */
export const LOCKED_GRID: GridConfig = [0, 1, 2].map(() => [{}, {}, {}]);
