import { render } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import AppReviewPrompt from './AppReviewPrompt';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getAppVersion: () => '2.0.0',
}));
jest.mock('../../platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestStoreReview: jest.fn(async () => undefined),
  getStoreUrl: () => null,
}));

const storeReview = jest.requireMock<{ requestStoreReview: jest.Mock }>(
  '../../platform/storeReview',
);

function mount(app: Record<string, unknown>) {
  const actions: UnknownAction[] = [];
  const store = createStore((state: { app: Record<string, unknown> } = { app }, action) => {
    actions.push(action as UnknownAction);
    return state;
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <AppReviewPrompt />
    </Provider>,
  );
  const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { alert, types };
}

afterEach(() => jest.restoreAllMocks());

describe('AppReviewPrompt', () => {
  it('asks once for this version, marking the version before it asks', async () => {
    const { alert, types } = mount({ numberOfAppOpens: 31, reviewedVersion: '1.0.0' });
    expect(types()).toEqual(['@vmk/SET_REVIEWED_VERSION']);
    expect(alert).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual([
      'Love it! 😍',
      "It's okay 😐",
      'Hate it 😡',
    ]);
    buttons[0]?.onPress?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(storeReview.requestStoreReview).toHaveBeenCalled();
    expect(types()).toContain('@vmk/SET_IOS_STORE_REVIEW_LAST_SEEN');
  });

  it('stays quiet when this version was asked already', () => {
    const { alert, types } = mount({ numberOfAppOpens: 99, reviewedVersion: '2.0.0' });
    expect(alert).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });

  it('a lukewarm answer asks for feedback, and "not now" waits 30 more opens', () => {
    const { alert, types } = mount({ numberOfAppOpens: 40 });
    (alert.mock.calls[0]?.[2] as AlertButton[])[1]?.onPress?.();
    const feedback = alert.mock.calls[1]?.[2] as AlertButton[];
    expect(alert.mock.calls[1]?.[0]).toBe('How can we improve?');
    feedback[0]?.onPress?.();
    expect(types()).toContain('@vmk/SET_NEXT_REQUIRED_APP_OPENS');
  });
});
