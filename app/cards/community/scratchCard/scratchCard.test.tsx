/*
 * Checks the scratch card from the dealt grid up to the prize claim: the grid builder and
 * ScratchGrid on their own, then the whole card for different readers and stored records. The
 * claim request is a mock that succeeds unless a test queues another outcome, so no claim leaves
 * the test. What the card remembers goes through asyncStorage under keys per user, and tests both
 * seed those keys and read them back. Whole-card tests render with renderScratchCard, which waits
 * for the stored records, and then usually tap through the grid with playToTheEnd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../../core/navigation/NavigationService';
import { asyncStorage as AsyncStorage } from '../../../platform/asyncStorage';
import type { UserRecord } from '../../../store/auth/types';
import { setNextScreen } from '../../../store/nextScreen';
import { renderCard } from '../renderCard';
import ScratchCard, { type ScratchCardProps } from './ScratchCard';
import ScratchGrid from './ScratchGrid';
import { claimScratchCard } from './claimScratchCard';
import { createScratchCardGrid, type GridConfig } from './scratchCardGrid';

jest.mock('./claimScratchCard', () => ({ claimScratchCard: jest.fn() }));
// The mock wraps the real action creator, so dispatching its result still works while the calls
// and their order are recorded.
jest.mock('../../../store/nextScreen', () => {
  const actual = jest.requireActual('../../../store/nextScreen');
  return { ...actual, setNextScreen: jest.fn(actual.setNextScreen) };
});
// Only navigate and openWebView are replaced; the rest of the module stays real for the components
// that import it.
jest.mock('../../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../../core/navigation/NavigationService'),
  navigate: jest.fn(),
  openWebView: jest.fn(),
}));

/**
 * This iid equals CARD.userIid, which is what makes the grid deal three houses; LOSER differs from
 * it and gets two at most.
 */
const WINNER: UserRecord = { iid: 'winner-1', email: 'win@example.com', keys: ['bearer-w'] };
const LOSER: UserRecord = { iid: 'loser-1', email: 'lose@example.com', keys: ['bearer-l'] };
/**
 * Leaves claimed unset, so a win on this card sends a claim unless a test passes claimed itself.
 */
const CARD: ScratchCardProps = {
  iid: 'card-1',
  userIid: 'winner-1',
  value: 25,
  date: '2020-06-05',
};

/**
 * Picks tiles by icon and not by the winning flag, so a test can check separately that the two
 * agree.
 */
const houses = (grid: GridConfig) => grid.flat().filter((tile) => tile.iconName === 'house');

/**
 * Gives a promise that the test settles by hand, which keeps a claim in flight for as long as a
 * test needs.
 */
function deferred<T>() {
  // The placeholders only satisfy the compiler: a Promise runs its executor synchronously, so both
  // are replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function renderScratchCard(props: Partial<ScratchCardProps> = {}, user: UserRecord = WINNER) {
  const view = renderCard(<ScratchCard {...CARD} {...props} />, { user });
  // Lets the storage read started on mount finish inside act, so assertions see the card after its
  // records have loaded.
  await act(async () => undefined);
  return view;
}

/** Taps the tiles in order until the game ends (or all nine are tapped). */
async function playToTheEnd() {
  for (let index = 0; index < 9; index += 1) {
    // A winner can finish after anything from three to nine taps, depending on where the houses
    // were dealt, so the loop checks for the results before each tap.
    if (screen.queryByTestId(/scratchCard\.results/) !== null) break;
    const tile = screen.getByTestId(`scratchCard.tile.${index}`);
    if (tile.props.accessibilityState?.disabled !== true) {
      // Each tap gets its own act, so its state change is rendered before the next pass looks for
      // results or for the next tile.
      await act(async () => {
        fireEvent.press(tile);
      });
    }
  }
  // Waits once more for work started by the last tap, such as storing the completed card and
  // sending the claim.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so call counts start at zero while
  // setNextScreen still builds the real action.
  jest.clearAllMocks();
  // Three prefixes for two users make six removals. The prefixes must match the key functions in
  // scratchCardStorage letter for letter, or a record from one test would decide what the card
  // shows in the next.
  await Promise.all(
    ['completedcratchcard_', 'scratchcardclaim_', 'scratchcardclaimed_'].flatMap((key) =>
      ['winner-1', 'loser-1'].map((iid) => AsyncStorage.removeItem(`${key}${iid}`)),
    ),
  );
  // The default outcome; a value queued with a "Once" method in a test is used first, and later
  // calls fall back to this one.
  jest.mocked(claimScratchCard).mockResolvedValue({ ok: true });
});

describe('createScratchCardGrid', () => {
  // Dealing is random, so a single grid proves little. With 300 deals, the chance that one of the
  // three equally likely house counts never turns up is about 3 × (2/3)^300, which is negligible.
  const deals = (stateUserIid: string) =>
    Array.from({ length: 300 }, () =>
      createScratchCardGrid({ stateUserIid, winnerUserIid: 'winner-1' }),
    );

  it('deals the winner three rows of three with exactly three winning houses', () => {
    for (const grid of deals('winner-1')) {
      expect(grid.map((row) => row.length)).toEqual([3, 3, 3]);
      expect(houses(grid)).toHaveLength(3);
      expect(houses(grid).every((tile) => tile.winning)).toBe(true);
    }
  });

  it('deals anyone else 0-2 houses, never three of another icon, and each count in time', () => {
    const counts = new Set<number>();
    for (const grid of deals('someone-else')) {
      counts.add(houses(grid).length);
      const tally = new Map<string, number>();
      grid
        .flat()
        .forEach(({ iconName = '' }) => tally.set(iconName, (tally.get(iconName) ?? 0) + 1));
      // Holds for each deal because the pool has two of each other icon and a non-winner gets at
      // most two houses.
      expect(Math.max(...tally.values())).toBeLessThan(3);
    }
    expect([...counts].sort()).toEqual([0, 1, 2]);
  });
});

describe('ScratchGrid', () => {
  // Builds a fixed grid in place of a random one. Positions run row by row from 0 to 8, so
  // grid([0, 4, 8]) puts the houses on the diagonal and clouds everywhere else.
  const grid = (winningAt: number[]): GridConfig => {
    const flat = Array.from({ length: 9 }, (_, index) =>
      winningAt.includes(index)
        ? { iconName: 'house' as const, winning: true }
        : { iconName: 'cloud' as const, winning: false },
    );
    return [flat.slice(0, 3), flat.slice(3, 6), flat.slice(6, 9)];
  };

  it('completes once, on the third house, revealing every tile', () => {
    const onStart = jest.fn();
    const onComplete = jest.fn();
    render(
      <ScratchGrid
        gridConfig={grid([0, 4, 8])}
        winnersRequired={3}
        onStart={onStart}
        onComplete={onComplete}
      />,
    );
    fireEvent.press(screen.getByTestId('scratchCard.tile.0'));
    // The repeated tap must not count as a second house; if it did, the tap on tile 4 would
    // already be the third and complete the grid.
    fireEvent.press(screen.getByTestId('scratchCard.tile.0'));
    fireEvent.press(screen.getByTestId('scratchCard.tile.4'));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // Two different tiles are open after three taps, which leaves 9 - 2 = 7 labels.
    expect(screen.getAllByText('TAP')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('scratchCard.tile.8'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Only three tiles were tapped, so the other six must have been opened by the completion
    // itself.
    expect(screen.queryAllByText('TAP')).toHaveLength(0);
    expect(screen.getAllByTestId('scratchCard.icon.house')).toHaveLength(3);
  });

  // Tiles 0 to 7 hold one house and seven clouds, so this also shows that three equal clouds do
  // not end the game. Tile 8 is the second house, one short of the three required, so completion
  // comes from the ninth tap alone.
  it('completes a loser only after nine taps, and once when the last tap is also a house', () => {
    const onComplete = jest.fn();
    render(<ScratchGrid gridConfig={grid([3, 8])} winnersRequired={3} onComplete={onComplete} />);
    for (let index = 0; index < 8; index += 1)
      fireEvent.press(screen.getByTestId(`scratchCard.tile.${index}`));
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('scratchCard.tile.8'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The grid used here already holds three houses, so a mode that counted its tiles would complete
  // at once. A locked grid has no buttons at all, while a revealed one keeps nine buttons, all
  // disabled.
  it.each`
    mode          | props                 | buttons | housesShown
    ${'locked'}   | ${{ noOp: true }}     | ${0}    | ${0}
    ${'revealed'} | ${{ revealed: true }} | ${9}    | ${3}
  `('takes no taps and never completes when $mode', ({ props, buttons, housesShown }) => {
    const onComplete = jest.fn();
    render(
      <ScratchGrid
        gridConfig={grid([0, 1, 2])}
        winnersRequired={3}
        onComplete={onComplete}
        {...props}
      />,
    );
    expect(screen.queryAllByText('TAP')).toHaveLength(0);
    expect(screen.queryAllByTestId('scratchCard.icon.house')).toHaveLength(housesShown);
    const pressable = screen
      .queryAllByRole('button')
      .filter((node) => node.props.accessibilityState?.disabled !== true);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(pressable).toHaveLength(0);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the card by reader and device state', () => {
  // Playing is judged by the stored card iid: "card-2" leaves card-1 live, since only the last
  // completed card is remembered. The claimed flag alone does not show the won panel either, as
  // the last row has claimed set but nothing stored and still gets a live grid.
  it.each`
    state                     | user                                | stored       | claimed  | shows
    ${'signed out'}           | ${{}}                               | ${'card-1'}  | ${false} | ${'locked'}
    ${'without an e-mail'}    | ${{ iid: 'winner-1', keys: ['k'] }} | ${undefined} | ${false} | ${'locked'}
    ${'a loser who played'}   | ${LOSER}                            | ${'card-1'}  | ${false} | ${'alreadyPlayed'}
    ${'a winner who played'}  | ${WINNER}                           | ${'card-1'}  | ${false} | ${'alreadyPlayed'}
    ${'a winner, claimed'}    | ${WINNER}                           | ${'card-1'}  | ${true}  | ${'won'}
    ${'a player of card B'}   | ${LOSER}                            | ${'card-2'}  | ${false} | ${'live'}
    ${'a winner, not played'} | ${WINNER}                           | ${undefined} | ${true}  | ${'live'}
  `('$state sees the $shows card', async ({ user, stored, claimed, shows }) => {
    // Keys are built from the user's iid, so the signed-out row has nowhere to store its "card-1"
    // and that value goes unused.
    if (stored !== undefined && user.iid)
      await AsyncStorage.setItem(`completedcratchcard_${user.iid}`, stored);
    await renderScratchCard({ claimed }, user);
    // Looks for all four views at once, so the assertion fails both when the expected one is
    // missing and when a second one shows beside it.
    const present = {
      locked: screen.queryByTestId('scratchCard.grid.locked') !== null,
      alreadyPlayed: screen.queryByText('ALREADY PLAYED TODAY') !== null,
      won: screen.queryByTestId('scratchCard.results.won') !== null,
      live: screen.queryByTestId('scratchCard.grid') !== null,
    };
    expect(
      Object.entries(present)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([shows]);
  });

  // A null value falls back to DEFAULT_PRIZE_POUNDS, 20, and the date 2020-06-05 is shown day
  // first as 05/06/20.
  it('reads the header and prize texts, with £20 when the card names no value', async () => {
    await renderScratchCard({ value: null, rollover: true }, LOSER);
    expect(screen.getByText('FREE DAILY SCRATCH CARD • 05/06/20')).toBeTruthy();
    expect(screen.getByText('PLAY TO WIN £20')).toBeTruthy();
    expect(screen.getByText('IT’S A ROLLOVER!')).toBeTruthy();
    expect(screen.getByText(/to win a £20 Amazon gift card/)).toBeTruthy();
  });

  it('stores the scratch cards as the next screen before sending a signed-out reader to sign in', async () => {
    await renderScratchCard({}, {});
    fireEvent.press(screen.getByText('Sign in to play'));
    expect(setNextScreen).toHaveBeenCalledWith({
      nextScreen: { routeName: 'LiveFeedDeeplinkAll', routeParams: { itemIids: 'scratchCards' } },
    });
    // Jest numbers calls across all mocks with one shared counter, so the two orders can be
    // compared. If navigate was never called, the fallback of 0 makes the check fail, because no
    // call has a number below that.
    expect(jest.mocked(setNextScreen).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0] ?? 0,
    );
    expect(navigate).toHaveBeenCalledWith('OnboardingModal');
  });

  it('lets a loser finish with the losing panel, remembered as played', async () => {
    await renderScratchCard({}, LOSER);
    await playToTheEnd();
    expect(screen.getByText('Sorry, you did not win')).toBeTruthy();
    expect(await AsyncStorage.getItem('completedcratchcard_loser-1')).toBe('card-1');
    expect(claimScratchCard).not.toHaveBeenCalled();
  });

  // The winner still plays the grid and sees the winning panel; the claimed flag only holds back
  // the request.
  it('sends no claim for a card the service already counts as claimed', async () => {
    await renderScratchCard({ claimed: true }, WINNER);
    await playToTheEnd();
    expect(screen.getByText('Congratulations!!!')).toBeTruthy();
    expect(claimScratchCard).not.toHaveBeenCalled();
  });
});

describe('claiming the prize', () => {
  it('claims with the winner key and forgets the pending claim once the service has it', async () => {
    await renderScratchCard();
    await playToTheEnd();
    expect(claimScratchCard).toHaveBeenCalledTimes(1);
    expect(claimScratchCard).toHaveBeenCalledWith({ keys: ['bearer-w'], iid: 'card-1' });
    expect(screen.getByText(/Your £25 Amazon voucher will be sent to/)).toBeTruthy();
    expect(await AsyncStorage.getItem('scratchcardclaim_winner-1')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // The second render again leaves claimed unset, so the win can only come from the
  // confirmed-claim record that the first mount stored. The call count stays at one over both
  // mounts, which shows that nothing is sent again.
  it('keeps the card won on a later mount while the feed still says unclaimed', async () => {
    await renderScratchCard();
    await playToTheEnd();
    screen.unmount();
    await renderScratchCard();
    expect(screen.getByText('Congratulations!!!')).toBeTruthy();
    expect(screen.queryByText('ALREADY PLAYED TODAY')).toBeNull();
    expect(claimScratchCard).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed claim, says so, and sends it once more from a double "Try again"', async () => {
    jest.mocked(claimScratchCard).mockRejectedValueOnce({ code: 503 });
    const { store } = await renderScratchCard();
    await playToTheEnd();
    expect(store.getState().notification).toMatchObject({
      type: 'alert',
      content: 'We could not claim your prize. Please try again.',
    });
    // The pending claim is written before the request goes out, so it is still there after the
    // failure and can be sent again.
    expect(await AsyncStorage.getItem('scratchcardclaim_winner-1')).toBe('card-1');

    // The second claim stays unsettled until the test resolves it, so both presses fall within the
    // time it is being sent.
    const pending = deferred<unknown>();
    jest.mocked(claimScratchCard).mockReturnValueOnce(pending.promise);
    const retry = screen.getByText('Try again');
    // Both presses hit the same rendered button in one act. The second is stopped by the in-flight
    // set in useScratchCardClaim, which does not depend on a new render.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    // One failed claim plus one retry; a second retry from the double press would make it three.
    expect(claimScratchCard).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve({ ok: true }));
    expect(await AsyncStorage.getItem('scratchcardclaim_winner-1')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the winning panel on a later mount and sends the kept claim once', async () => {
    // Recreates a claim that was interrupted after the game. The completed key alone would show
    // "ALREADY PLAYED TODAY", but the pending key takes precedence and keeps the card won.
    await AsyncStorage.setItem('completedcratchcard_winner-1', 'card-1');
    await AsyncStorage.setItem('scratchcardclaim_winner-1', 'card-1');
    jest.mocked(claimScratchCard).mockRejectedValueOnce(new Error('offline'));
    await renderScratchCard();
    expect(screen.getByText('Congratulations!!!')).toBeTruthy();
    expect(screen.queryByText('ALREADY PLAYED TODAY')).toBeNull();
    expect(claimScratchCard).toHaveBeenCalledTimes(1);
    // Gives a repeated automatic attempt the chance to show up. After the failure the count must
    // stay at one, leaving any further claim to "Try again".
    await act(async () => undefined);
    expect(claimScratchCard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(await AsyncStorage.getItem('scratchcardclaim_winner-1')).toBe('card-1');
  });
});
