import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { asyncStorage } from '../../platform/asyncStorage';
import type { createMemoryStorage } from '../../platform/keyValueStorage';
import { trackGAEvent } from '../../store/analytics/analyticsCore';
import { RecorderProvider } from '../../store/services/RecorderContext';
import {
  BottomDrawerContext,
  type BottomDrawerRegistrations,
} from '../bottomDrawer/bottomDrawerContext';
import FeedbackDrawerContent from './FeedbackDrawerContent';
import NewsItemFeedback from './NewsItemFeedback';

jest.mock('../../platform/asyncStorage', () => ({
  asyncStorage: jest
    .requireActual<typeof import('../../platform/keyValueStorage')>(
      '../../platform/keyValueStorage',
    )
    .createMemoryStorage(),
}));
jest.mock('../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../feedList/useFetchBumpedArticles', () => ({ useFetchBumpedArticles: jest.fn() }), {
  virtual: true,
});
// The tick's colour is all that tells the rows apart; a stand-in shows the selection as text.
jest.mock('../widgets', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TickRow: ({
      label,
      onPress,
      selected,
      testID,
    }: {
      label: string;
      onPress: () => void;
      selected?: boolean;
      testID?: string;
    }) => (
      <Text testID={testID} onPress={onPress}>
        {selected ? `[x] ${label}` : label}
      </Text>
    ),
  };
});

const storage = asyncStorage as ReturnType<typeof createMemoryStorage>;
const STORAGE_KEY = 'hiddenNonLocalArticles';
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const close = jest.fn();
let registrations: BottomDrawerRegistrations = [];

/** Draws each registered drawer's content straight away, with a close that is a mock. */
function DrawerHost({ children }: { children: React.ReactNode }) {
  const [drawers, setDrawers] = useState<BottomDrawerRegistrations>([]);
  registrations = drawers;
  return (
    <BottomDrawerContext.Provider value={setDrawers}>
      {children}
      {drawers.map(({ key, content: Content }) => (
        <Content key={key} close={close} insets={INSETS} />
      ))}
    </BottomDrawerContext.Provider>
  );
}

function renderFeedback({ annotationUris = ['vmk:Leeds', 'vmk:Otley', 'vmk:York'] } = {}) {
  const actions: UnknownAction[] = [];
  const state = {
    feed: { primary: { annotationUris: ['vmk:York', 'vmk:Leeds'] } },
    location: { active: 'primary', primary: { postcode: { outcode: 'LS1' } } },
  };
  const store = createStore((current = state, action: UnknownAction) => {
    actions.push(action);
    return current;
  });
  const recorder = { record: jest.fn(), setFragment: jest.fn(), addTransformer: jest.fn() };
  render(
    <Provider store={store}>
      <RecorderProvider recorder={recorder}>
        <DrawerHost>
          <NewsItemFeedback annotationUris={annotationUris} iid="a1" />
        </DrawerHost>
      </RecorderProvider>
    </Provider>,
  );
  const notifications = () =>
    actions.filter((action) => String(action.type).includes('NOTIFICATION'));
  return { recorder, notifications };
}

const answer = (index: number) => screen.getByTestId(`questionnaire.answer.${index}`);
const saveButton = () => screen.getByTestId('questionnaire.save');
const isSaveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

async function saveAnswer(index: number) {
  fireEvent.press(answer(index));
  fireEvent.press(saveButton());
  await waitFor(() => expect(close).toHaveBeenCalled());
}

beforeEach(() => {
  jest.clearAllMocks();
  storage.entries.clear();
});

describe('the why-am-I-seeing-this questionnaire', () => {
  it('registers a 406-high drawer under the article iid that the overlay can close', () => {
    renderFeedback();
    expect(registrations).toEqual([
      expect.objectContaining({ height: 406, closeOnPressBack: true }),
    ]);
    expect(registrations[0]?.key).toContain('a1');
    expect(screen.getByText('WHY AM I SEEING THIS?')).toBeTruthy();
  });

  it('keeps Save disabled until an answer is chosen, and moves the tick with the choice', () => {
    renderFeedback();
    expect(isSaveDisabled()).toBe(true);

    fireEvent.press(answer(0));
    expect(isSaveDisabled()).toBe(false);
    expect(screen.getByText("[x] Yes, it's relevant")).toBeTruthy();

    fireEvent.press(answer(2));
    expect(screen.getByText('[x] Not interested')).toBeTruthy();
    expect(screen.getByText("Yes, it's relevant")).toBeTruthy();
  });

  it.each([
    [0, "Yes, it's relevant", undefined],
    [1, 'Not about my area', '["a1"]'],
    [2, 'Not interested', '["a1"]'],
  ])(
    'answer %i (%s): tracks, thanks, remembers only a negative answer, closes',
    async (index, text, stored) => {
      const { recorder, notifications } = renderFeedback();
      await saveAnswer(index);

      expect(recorder.record).toHaveBeenCalledWith('interactions', {
        type: 'articles',
        iid: 'a1',
        additionalProperties: { feedback: text, annotations: ['vmk:Leeds', 'vmk:York'] },
        interaction: 'feedback',
      });
      expect(trackGAEvent).toHaveBeenCalledWith({
        category: 'Article Feedback',
        action: `LS1 - ${text} - vmk:Leeds~vmk:York`,
        label: 'a1',
        customDimensions: { outcode: 'LS1' },
      });
      expect(notifications()).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({
            content: 'Thanks for letting us know',
            type: 'success',
          }),
        }),
      ]);
      expect(storage.entries.get(STORAGE_KEY)).toBe(stored);
      // The selection outlives the close, so a reopened drawer shows it again.
      expect(screen.getByText(`[x] ${text}`)).toBeTruthy();
    },
  );

  it('puts a repeated article first, once, ahead of the others', async () => {
    storage.entries.set(STORAGE_KEY, '["b1","a1","c1"]');
    renderFeedback();
    await saveAnswer(2);
    expect(JSON.parse(storage.entries.get(STORAGE_KEY) ?? '')).toEqual(['a1', 'b1', 'c1']);
  });

  it('sends empty annotations when none of the article is in the live feed', async () => {
    const { recorder } = renderFeedback({ annotationUris: ['vmk:Hull'] });
    await saveAnswer(0);
    expect(recorder.record).toHaveBeenCalledWith(
      'interactions',
      expect.objectContaining({
        additionalProperties: { feedback: "Yes, it's relevant", annotations: [] },
      }),
    );
    expect(trackGAEvent).toHaveBeenCalledWith(
      expect.objectContaining({ action: "LS1 - Yes, it's relevant - " }),
    );
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"a1":true}'],
  ])('logs a stored value of %s, leaves it alone and still closes', async (_, stored) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.entries.set(STORAGE_KEY, stored);
    const { notifications } = renderFeedback();
    await saveAnswer(1);

    expect(error).toHaveBeenCalled();
    expect(storage.entries.get(STORAGE_KEY)).toBe(stored);
    expect(notifications()).toHaveLength(1);
    error.mockRestore();
  });

  it('closes only after the write has finished', async () => {
    let finishWrite: () => void = () => undefined;
    const setItem = jest
      .spyOn(storage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    renderFeedback();
    fireEvent.press(answer(1));
    fireEvent.press(saveButton());
    await waitFor(() => expect(setItem).toHaveBeenCalled());
    expect(close).not.toHaveBeenCalled();

    await act(async () => finishWrite());
    expect(close).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
  });
});

describe('the questionnaire drawer above a bottom inset', () => {
  it.each([
    [34, true],
    [0, false],
  ])('with a bottom inset of %i, draws a rule beneath Save: %s', (bottom, hasRule) => {
    render(
      <FeedbackDrawerContent
        insets={{ ...INSETS, bottom }}
        selected=""
        onSelect={jest.fn()}
        onSave={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('questionnaire.saveRule') !== null).toBe(hasRule);
    if (hasRule) {
      const tree = JSON.stringify(screen.toJSON());
      expect(tree.indexOf('questionnaire.saveRule')).toBeGreaterThan(
        tree.indexOf('questionnaire.save"'),
      );
    }
  });
});
