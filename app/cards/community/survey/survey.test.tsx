/*
 * Runs the survey card's container through voting, stored votes, refusals, failures and the map
 * button, with the service calls mocked but storage used for real. renderSurvey mounts the card
 * and waits for its first load, so a test must set its service answers and stored vote before
 * calling it. The helpers then read the drawn result buttons. All the card tests share the survey
 * iid survey-1, so its storage key is removed before each test; otherwise a vote stored by one
 * would show as already cast in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigate } from '../../../core/navigation/NavigationService';
import { getSurveyResults, sendSurveyVote } from '../../../feed/facadeApi';
import { asyncStorage } from '../../../platform/asyncStorage';
import type { UserRecord } from '../../../store/auth/types';
import { setNextScreen } from '../../../store/nextScreen';
import { renderCard } from '../renderCard';
import SurveyCardContainer, { type SurveyCardContainerProps } from './SurveyCardContainer';
import { toPercentages } from './surveyResults';

jest.mock('../../../feed/facadeApi', () => ({
  getSurveyResults: jest.fn(),
  sendSurveyVote: jest.fn(),
}));
// The real module is kept except for navigate, so other imports from it still work.
jest.mock('../../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../../core/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('../../../store/nextScreen', () => {
  const actual = jest.requireActual('../../../store/nextScreen');
  // The mock still calls the real setNextScreen, so the value is set as usual while the test can
  // inspect the call.
  return { ...actual, setNextScreen: jest.fn(actual.setNextScreen) };
});
jest.mock('../../../livefeed/interactions/ItemInteractions', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FooterStandIn() {
    return <MockView testID="footer" />;
  };
});

const READER: UserRecord = { iid: 'reader-1', keys: ['bearer-1'] };
const SURVEY: SurveyCardContainerProps = {
  iid: 'survey-1',
  question: 'Should the high street be car-free on Sundays?',
  answers: [
    { id: 'a', text: 'Yes' },
    { id: 'b', text: 'No' },
    { id: 'c', text: 'Not sure' },
  ],
  postcode: 'SW1A 1AA',
};

async function renderSurvey(
  props: Partial<SurveyCardContainerProps> = {},
  user: UserRecord = READER,
) {
  const view = renderCard(<SurveyCardContainer {...SURVEY} {...props} />, { user });
  // Loading awaits the results and then the storage read. An empty async act lets both finish, so
  // the state changes land before the first assertion.
  await act(async () => undefined);
  return view;
}
const resultText = (id: string) =>
  [screen.getByTestId(`survey.result.${id}`).findByType(Text).props.children].join('');
/**
 * The chosen answer is recognised by its accessibility state and not by its border style.
 */
const outlined = (id: string) =>
  screen.getByTestId(`survey.result.${id}`).props.accessibilityState.selected;

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so a rejection set by one test would
  // last into the next. Both service mocks therefore get their default answers again below.
  jest.clearAllMocks();
  await asyncStorage.removeItem('survey_survey-1');
  // One count is a number and the other a string, so the line "3 votes so far" also shows that 1
  // and '2' are added as numbers and not joined as text.
  jest
    .mocked(getSurveyResults)
    .mockResolvedValue({ a: 1, b: '2' } as unknown as Record<string, number>);
  jest.mocked(sendSurveyVote).mockResolvedValue({});
});

// With 1 and 2 the total is 3, giving 33.3 and 66.7. Two zeros must give 0.0 and not NaN from 0 /
// 0, and an id absent from the results gets no entry at all, hence undefined.
it.each`
  results           | shares                  | total
  ${{ a: 1, b: 2 }} | ${['33.3', '66.7']}     | ${3}
  ${{ a: 0, b: 0 }} | ${['0.0', '0.0']}       | ${0}
  ${{ a: '5' }}     | ${['100.0', undefined]} | ${5}
`('reads $results as $shares of $total', ({ results, shares, total }) => {
  const { percentages } = toPercentages(results);
  expect([percentages.a, percentages.b]).toEqual(shares);
  expect(toPercentages(results).total).toBe(total);
});

it('votes with the reader and place, stores the answer and shows every share', async () => {
  await renderSurvey();
  expect(screen.getByText('3 votes so far')).toBeTruthy();
  // Changed after the first load, so it answers only the reload that follows the vote. The later
  // 0.0% for c proves that reload, because the first results had no c.
  jest.mocked(getSurveyResults).mockResolvedValue({ a: 1, b: 2, c: 0 });
  await act(async () => {
    fireEvent.press(screen.getByTestId('survey.vote.b'));
  });
  expect(sendSurveyVote).toHaveBeenCalledWith({
    userIid: 'reader-1',
    answerId: 'b',
    postcode: 'SW1A 1AA',
    surveyIid: 'survey-1',
  });
  expect(await asyncStorage.getItem('survey_survey-1')).toBe('b');
  expect(resultText('a')).toBe('33.3%');
  expect(resultText('b')).toBe('66.7%');
  expect(resultText('c')).toBe('0.0%');
  expect(outlined('b')).toBe(true);
  expect(outlined('a')).toBe(false);
});

it('shows a stored vote at once, with 0% for an answer the results lack', async () => {
  await asyncStorage.setItem('survey_survey-1', 'a');
  await renderSurvey();
  // A missing answer reads 0%, while a counted zero reads 0.0%, since only ids in the results pass
  // through toFixed(1).
  expect(resultText('c')).toBe('0%');
  expect(outlined('a')).toBe(true);
  expect(screen.queryByTestId('survey.vote.b')).toBeNull();
});

it('adopts the answer the service names when it refuses a repeat vote', async () => {
  jest
    .mocked(sendSurveyVote)
    .mockRejectedValue({ code: 409, message: { typeError: 'ALREADY_VOTED', answerId: 'c' } });
  await renderSurvey();
  await act(async () => {
    // The press is on a, but the refusal names c, so c must be both stored and outlined.
    fireEvent.press(screen.getByTestId('survey.vote.a'));
  });
  expect(await asyncStorage.getItem('survey_survey-1')).toBe('c');
  expect(outlined('c')).toBe(true);
});

it.each`
  failure                                    | cause
  ${'a failed vote'}                         | ${'vote'}
  ${'a failed storage write after the vote'} | ${'write'}
`('stays open to voting after $failure', async ({ cause }) => {
  // A code of 500 names no earlier answer, so nothing is stored. In the other case the vote is
  // sent and only the write fails, once.
  if (cause === 'vote') jest.mocked(sendSurveyVote).mockRejectedValue({ code: 500 });
  else jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await renderSurvey();
  await act(async () => {
    fireEvent.press(screen.getByTestId('survey.vote.a'));
  });
  expect(screen.getByTestId('survey.vote.a')).toBeTruthy();
  // One request comes from mounting and one from the reload that follows even a failed vote.
  expect(getSurveyResults).toHaveBeenCalledTimes(2);
});

it('sends nothing for a reader without an iid', async () => {
  await renderSurvey({}, {});
  await act(async () => {
    fireEvent.press(screen.getByTestId('survey.vote.a'));
  });
  expect(sendSurveyVote).not.toHaveBeenCalled();
  expect(screen.getByTestId('survey.vote.a')).toBeTruthy();
});

// The limit itself does not count: 500 votes hide the button and 501 show it.
it.each`
  votes  | button
  ${500} | ${false}
  ${501} | ${true}
`('offers the map for $votes votes: $button', async ({ votes, button }) => {
  jest.mocked(getSurveyResults).mockResolvedValue({ a: votes });
  await renderSurvey();
  expect(screen.queryByText('See how areas voted') !== null).toBe(button);
});

it('stores the map as the next screen for a signed-out reader before opening it', async () => {
  jest.mocked(getSurveyResults).mockResolvedValue({ a: 501 });
  await renderSurvey({}, {});
  fireEvent.press(screen.getByText('Sign in to see how areas voted'));
  expect(setNextScreen).toHaveBeenCalledWith({
    nextScreen: { routeName: 'SurveyMap', routeParams: { iid: 'survey-1' } },
  });
  expect(navigate).toHaveBeenCalledWith('SurveyMap', { iid: 'survey-1' });
});

it('shows the sponsor line only with a logo', async () => {
  // The sponsor has a colour but no logo, so the accent alone must not bring up the label.
  await renderSurvey({ sponsor: { color: '#123456' } });
  expect(screen.queryByText('SPONSORED BY')).toBeNull();
});
