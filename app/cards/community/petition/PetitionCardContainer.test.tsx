/*
 * Exercises the petition card through its container, with the vote service, analytics and the
 * footer mocked but the store real enough to read the notification state from. Each test sets what
 * the service answers, renders through renderPetition, which waits for the first reads to settle,
 * and then checks the drawn texts, the button state and the calls made. The groups cover the count
 * and its milestones, the signing flow with its failures, and the options and flags. Tests that
 * need to look at the card between request and answer hold the answer back with deferred.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { castVote, fetchVotes, hasUserVoted } from '../../../feed/ugcApi';
import type { ItemInteractionsProps } from '../../../livefeed/interactions/types';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import type { UserRecord } from '../../../store/auth/types';
import { renderCard } from '../renderCard';
import PetitionCardContainer, { type PetitionCardContainerProps } from './PetitionCardContainer';

jest.mock('../../../feed/ugcApi', () => ({
  fetchVotes: jest.fn(),
  hasUserVoted: jest.fn(),
  castVote: jest.fn(),
}));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
// Replaces the footer with plain texts: one for each option, and one listing the keys of itemData
// in their own order, so a test can check exactly which fields the footer is given.
jest.mock('../../../livefeed/interactions/ItemInteractions', () => {
  const { Text: MockText, View: MockView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return function FooterStandIn({ optionMenuItems = [], itemData }: ItemInteractionsProps) {
    return (
      <MockView testID="footer">
        {optionMenuItems.map((option) => (
          <MockText key={option.text}>{option.text}</MockText>
        ))}
        <MockText testID="footer.fields">{Object.keys(itemData ?? {}).join(',')}</MockText>
      </MockView>
    );
  };
});

/**
 * The keys are checked again when signing, where castVote must receive them unchanged.
 */
const READER: UserRecord = { iid: 'reader-1', keys: ['bearer-1', 'refresh-1'] };
/**
 * The spaces around the description are deliberate: the card must show it trimmed.
 */
const PETITION: PetitionCardContainerProps = {
  iid: 'petition-1',
  title: 'Save the community garden',
  description: '  Keep the garden open.  ',
  image: 'https://pic/garden.png',
  user: { iid: 'author-1', firstName: 'Ada', lastName: 'Okafor' },
  locationName: 'Westminster',
  approved: true,
};

/**
 * Gives a promise together with its settling functions, so a test chooses the moment an answer
 * arrives.
 */
function deferred<T>() {
  // The placeholders satisfy the type checker. The Promise constructor runs its callback at once,
  // so both are replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders the base petition with the given overrides for the given reader. A prop passed as
 * undefined still overrides, which is how a petition without an iid is made.
 */
async function renderPetition(
  props: Partial<PetitionCardContainerProps> = {},
  user: UserRecord = READER,
) {
  const view = renderCard(<PetitionCardContainer {...PETITION} {...props} />, { user });
  // The empty async act lets resolved or rejected reads reach the state before the test looks at
  // the card.
  await act(async () => undefined);
  return view;
}

/**
 * Children are one string or an array of pieces, depending on how the JSX was written; flattening
 * and joining makes both comparable to plain text.
 */
const text = (id: string) => [screen.getByTestId(id).props.children].flat().join('');
/**
 * Matches both wordings, so the same helper finds the button before and after signing.
 */
const signButton = () => screen.getByRole('button', { name: /Sign Petition|Thanks for signing/ });
const isDisabled = (node: ReturnType<typeof signButton>) =>
  node.props.accessibilityState?.disabled === true;
/**
 * The style may be an array, so it is flattened before its width and corners are read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('petitionProgressBar.fill').props.style);

// clearAllMocks empties the recorded calls but keeps implementations, so both reads get their
// defaults back here: no votes, and not yet signed.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchVotes).mockResolvedValue(0);
  jest.mocked(hasUserVoted).mockResolvedValue(false);
});

describe('the signature count', () => {
  // The rows sit on both sides of the goals of 10 and 100. At 150 the milestones stop at 10/10 and
  // 100/100 and the bar at 100%, while the count line still says 150 signatures.
  it.each`
    n      | council    | councilTick | newsroom     | newsroomTick | width     | remaining
    ${0}   | ${'0/10'}  | ${false}    | ${'0/100'}   | ${false}     | ${'0%'}   | ${'Just 100 more signatures to go'}
    ${9}   | ${'9/10'}  | ${false}    | ${'9/100'}   | ${false}     | ${'9%'}   | ${'Just 91 more signatures to go'}
    ${10}  | ${'10/10'} | ${true}     | ${'10/100'}  | ${false}     | ${'10%'}  | ${'Just 90 more signatures to go'}
    ${99}  | ${'10/10'} | ${true}     | ${'99/100'}  | ${false}     | ${'99%'}  | ${'Just 1 more signatures to go'}
    ${100} | ${'10/10'} | ${true}     | ${'100/100'} | ${true}      | ${'100%'} | ${'Newsroom alerted'}
    ${150} | ${'10/10'} | ${true}     | ${'100/100'} | ${true}      | ${'100%'} | ${'Newsroom alerted'}
  `(
    'at $n shows $council, $newsroom, a $width bar and "$remaining"',
    async ({ n, council, councilTick, newsroom, newsroomTick, width, remaining }) => {
      jest.mocked(fetchVotes).mockResolvedValue(n);
      await renderPetition();
      expect(text('petition.council.count')).toBe(council);
      expect(screen.queryByTestId('petition.council.tick') !== null).toBe(councilTick);
      expect(text('petition.newsroom.count')).toBe(newsroom);
      expect(screen.queryByTestId('petition.newsroom.tick') !== null).toBe(newsroomTick);
      expect(fill().width).toBe(width);
      // A full bar is rounded on every corner through borderRadius; a partial one only on its left
      // side, so its growing edge stays straight.
      const full = n >= 100;
      expect(fill()).toMatchObject(
        full ? { borderRadius: 4 } : { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
      );
      // Holds for both shapes, as the full bar uses the shorthand and never sets single corners.
      expect(fill().borderTopRightRadius).toBeUndefined();
      expect(text('petition.count')).toBe(`${n} signatures`);
      expect(text('petition.remaining')).toBe(remaining);
    },
  );

  it('reads with the petition and reader iids and shows the petition as the service sent it', async () => {
    await renderPetition();
    expect(fetchVotes).toHaveBeenCalledWith({
      itemIid: 'petition-1',
      signal: expect.any(AbortSignal),
    });
    expect(hasUserVoted).toHaveBeenCalledWith({
      itemIid: 'petition-1',
      userIid: 'reader-1',
      signal: expect.any(AbortSignal),
    });
    expect(screen.getByText('Keep the garden open.')).toBeTruthy();
    expect(screen.getByTestId('petition.photo.petition-1')).toBeTruthy();
    // The footer gets a chosen set of fields: locationName and image are in the petition but not
    // in this list.
    expect(text('footer.fields')).toBe('approved,iid,title,description,user,publishedTime');
  });

  // The second row resolves rather than rejects, but with an object for the count and the string
  // 'yes' for the vote. Neither may be taken over: the count stays 0, and 'yes' must not pass as
  // already signed.
  it.each<[string, unknown, unknown]>([
    ['failed reads', new Error('offline'), new Error('offline')],
    ['answers of the wrong kind', { code: 400, error: 'bad', value: '' }, 'yes'],
  ])('after %s shows 0 signatures and an enabled button', async (_name, count, voted) => {
    jest
      .mocked(fetchVotes)
      .mockImplementation(() =>
        count instanceof Error ? Promise.reject(count) : Promise.resolve(count as number),
      );
    jest
      .mocked(hasUserVoted)
      .mockImplementation(() =>
        voted instanceof Error ? Promise.reject(voted) : Promise.resolve(voted as boolean),
      );
    await renderPetition();
    expect(text('petition.count')).toBe('0 signatures');
    expect(isDisabled(signButton())).toBe(false);
  });

  it('shows a reader who already signed a disabled "Thanks for signing"', async () => {
    jest.mocked(hasUserVoted).mockResolvedValue(true);
    await renderPetition();
    expect(screen.getByText('Thanks for signing')).toBeTruthy();
    expect(isDisabled(signButton())).toBe(true);
    expect(
      StyleSheet.flatten(screen.getByTestId('petition.signFrame.petition-1').props.style),
    ).toMatchObject({ opacity: 0.4 });
  });

  it('aborts both reads when the card goes away', async () => {
    const count = deferred<number>();
    const voted = deferred<boolean>();
    jest.mocked(fetchVotes).mockReturnValue(count.promise);
    jest.mocked(hasUserVoted).mockReturnValue(voted.promise);
    const { unmount } = await renderPetition();
    // Takes the signal each read was given in its first call, to watch it across the unmount.
    const signals = [fetchVotes, hasUserVoted].map(
      (read) => (jest.mocked(read).mock.calls[0]?.[0] as { signal: AbortSignal }).signal,
    );
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
    unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
    // Lets both answers arrive after the unmount, so the late path runs too.
    count.resolve(5);
    voted.resolve(true);
    await act(async () => undefined);
  });
});

describe('signing', () => {
  it('sends the click, then the signature with the bearer keys; 99 + 1 turns the card at once', async () => {
    // Starts one short of the newsroom goal, so a single signature moves the count, the bar, the
    // remaining line and the button together.
    jest.mocked(fetchVotes).mockResolvedValue(99);
    const order: string[] = [];
    jest.mocked(trackGAEvent).mockImplementation(({ label }) => order.push(`click ${label}`));
    // The answer 1 is what gets added to the 99; the next test shows what 0 does.
    jest.mocked(castVote).mockImplementation(async () => {
      order.push('vote');
      return 1;
    });
    const { store } = await renderPetition();
    fireEvent.press(signButton());
    await act(async () => undefined);
    expect(order).toEqual(['click UgcPetition-Item', 'vote']);
    expect(castVote).toHaveBeenCalledWith({
      keys: ['bearer-1', 'refresh-1'],
      userIid: 'reader-1',
      itemIid: 'petition-1',
    });
    expect(text('petition.newsroom.count')).toBe('100/100');
    expect(fill().width).toBe('100%');
    expect(text('petition.remaining')).toBe('Newsroom alerted');
    expect(screen.getByText('Thanks for signing')).toBeTruthy();
    // The banner is kept for a reader who had signed before.
    expect(store.getState().notification.open).toBe(false);
  });

  it('on an answer of 0 shows the banner and the signed state, with the count unchanged', async () => {
    // An answer of 0 means the vote was already there: the count stays at 2 rather than going to
    // 3, yet the button must still turn to the signed state.
    jest.mocked(fetchVotes).mockResolvedValue(2);
    jest.mocked(castVote).mockResolvedValue(0);
    const { store } = await renderPetition();
    fireEvent.press(signButton());
    await act(async () => undefined);
    expect(store.getState().notification).toMatchObject({
      open: true,
      type: 'alert',
      content: 'You have already voted on this petition',
    });
    expect(screen.getByText('Thanks for signing')).toBeTruthy();
    expect(text('petition.count')).toBe('2 signatures');
  });

  it('is disabled while the signature is on its way, and enabled again when it fails', async () => {
    jest.mocked(fetchVotes).mockResolvedValue(2);
    const answer = deferred<number>();
    jest.mocked(castVote).mockReturnValue(answer.promise);
    const { store } = await renderPetition();
    fireEvent.press(signButton());
    // Checked before the answer arrives: the press alone has to disable the button.
    expect(isDisabled(signButton())).toBe(true);
    // A second press while the first is on its way must not cast another vote.
    fireEvent.press(signButton());
    expect(castVote).toHaveBeenCalledTimes(1);

    // A failure gives back the unsigned state with the old count, and shows no banner.
    answer.reject(new Error('503'));
    await act(async () => undefined);
    expect(isDisabled(signButton())).toBe(false);
    expect(screen.getByText('Sign Petition')).toBeTruthy();
    expect(text('petition.count')).toBe('2 signatures');
    expect(store.getState().notification.open).toBe(false);
  });

  // Both iids are needed for any request. In the last row the iid is an object, which must count
  // as no iid rather than be sent along.
  it.each<[string, Partial<PetitionCardContainerProps>, UserRecord]>([
    ['a reader without an iid', {}, { keys: ['bearer-1'] }],
    ['a petition without an iid', { iid: undefined }, READER],
    ['a petition whose iid hydration marked invalid', { iid: { code: 400 } }, READER],
  ])('for %s reads nothing and sends nothing', async (_name, props, user) => {
    await renderPetition(props, user);
    fireEvent.press(signButton());
    await act(async () => undefined);
    expect(fetchVotes).not.toHaveBeenCalled();
    expect(hasUserVoted).not.toHaveBeenCalled();
    expect(castVote).not.toHaveBeenCalled();
    expect(screen.getByText('Sign Petition')).toBeTruthy();
  });
});

describe('the owner option and the drawing flags', () => {
  // The last row guards the comparison of two undefined iids: they are equal, but that must not
  // make the reader the author and offer the delete option.
  it.each<[string, UserRecord, unknown, string]>([
    ['the author', { iid: 'author-1' }, 'author-1', 'Delete Petition'],
    ['another reader', READER, 'author-1', 'Report an issue'],
    ['a reader and an author both without an iid', {}, undefined, 'Report an issue'],
  ])('offers %s "%s"', async (_name, user, authorIid, option) => {
    await renderPetition({ user: { iid: authorIid } }, user);
    expect(screen.getByText(option)).toBeTruthy();
  });

  it('draws no footer, no empty description and no photo when told or given none', async () => {
    // A description of spaces alone and an empty image address should count as not given.
    await renderPetition({ hideItemInteractions: true, description: '   ', image: '' });
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.queryByTestId('petition.photo.petition-1')).toBeNull();
    expect(screen.getByText('Save the community garden')).toBeTruthy();
  });
});
