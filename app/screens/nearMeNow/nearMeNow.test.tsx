/*
 * Checks the near-me-now load, hook, error view and entry filter with the location and feed
 * modules replaced by mocks, so no device position or network is needed. Before each test the
 * mocks are reset, then the four feed calls and the permission request get successful answers; the
 * position is left to the tests that get that far. The hook tests hold back the feed promise to
 * look at the state between the fix and its answer, and to make two refreshes answer in reverse
 * order. The last two groups are tables of inputs and expected results.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import type { FeedEntry } from '../../feed/types';
import * as geolocation from '../../platform/geolocation';
import { nearMeNowFilter } from './nearMeNowFilter';
import { FEED_FAILED_CODE, loadNearMeNow } from './nearMeNowLoad';
import NearMeNowErrorView from './NearMeNowErrorView';
import { useNearMeNow } from './useNearMeNow';
import * as facadeApi from '../../feed/facadeApi';

// Jest lifts jest.mock above the imports, so the hook under test receives these functions too.
// They return undefined until beforeEach or a test gives them an answer.
jest.mock('../../platform/geolocation', () => ({
  PERMISSION_DENIED: 1,
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../feed/facadeApi', () => ({
  fetchNearMeNow: jest.fn(),
  fetchContentPlus: jest.fn(),
  fetchCustomContentPlus: jest.fn(),
  fetchSponsoredProperties: jest.fn(),
}));

const api = jest.mocked(facadeApi);
const position = jest.mocked(geolocation);

const article = (iid: string): FeedEntry => ({ type: 'articles', item: { iid } }) as FeedEntry;
const advert = { iid: 'ad-1', subType: 'content-plus' };

/**
 * The feed's iid is built from the latitude asked for, so a result shows which fix it came from:
 * lat 51.5 gives near-51.5. The keys annotation_uri and postCode are spelt as in the response, and
 * the load turns them into annotationUris and postcode.
 */
function answerAll() {
  api.fetchNearMeNow.mockImplementation(async ({ lat }) => ({
    feed: [article(`near-${lat}`)],
    annotation_uri: ['uri-1'],
    postCode: 'M1 1AE',
    nuts: 'UKD33',
    outcode: 'M1',
  }));
  api.fetchContentPlus.mockResolvedValue([advert] as never);
  api.fetchCustomContentPlus.mockResolvedValue({ iid: 'custom-1' } as never);
  api.fetchSponsoredProperties.mockResolvedValue({ name: 'Agent' } as never);
}

/**
 * Hands out the promise's resolve function, so a test decides when a request answers. The Promise
 * constructor runs its callback at once, so the placeholder has been replaced before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // The reset drops implementations and queued one-time answers as well as recorded calls, so the
  // default answers have to be set after it.
  jest.resetAllMocks();
  answerAll();
  position.requestLocationPermission.mockResolvedValue(true);
});

describe('loadNearMeNow', () => {
  it('asks all four for the fix, a longitude of 0 included, with the adverts at index 0', async () => {
    const result = await loadNearMeNow({ lat: 51.5, lng: 0 });
    expect(api.fetchNearMeNow).toHaveBeenCalledWith({ lat: 51.5, lng: 0 });
    expect(api.fetchContentPlus).toHaveBeenCalledWith({ index: 0, lat: 51.5, lng: 0 });
    // The advert comes back wrapped as a feed entry, while the custom item and the sponsored
    // property pass through as answered.
    expect(result).toEqual({
      answer: {
        feed: [article('near-51.5')],
        annotationUris: ['uri-1'],
        postcode: 'M1 1AE',
        nuts: 'UKD33',
        outcode: 'M1',
        contentPlus: [{ type: 'content-plus', item: advert }],
        customContentPlus: { iid: 'custom-1' },
        sponsoredProperties: { name: 'Agent' },
      },
    });
  });

  it.each([
    ['the adverts', 'fetchContentPlus', { contentPlus: [] }],
    ['the custom item', 'fetchCustomContentPlus', { customContentPlus: undefined }],
    ['the sponsored property', 'fetchSponsoredProperties', { sponsoredProperties: undefined }],
  ] as const)('leaves %s out when it fails', async (_name, call, expected) => {
    // One request fails and the other three keep their answers from answerAll, so the feed
    // near-53.48 must still be in the result.
    api[call].mockRejectedValue(new Error('down'));
    const result = await loadNearMeNow({ lat: 53.48, lng: -2.24 });
    expect(result).toMatchObject({ answer: { feed: [article('near-53.48')], ...expected } });
  });

  it('fails with code 4 when the feed fails, dropping the rest', async () => {
    // The rejection's own code, 500, does not reach the result: the load reports 4 whatever the
    // feed failed with.
    api.fetchNearMeNow.mockRejectedValue({ code: 500 });
    await expect(loadNearMeNow({ lat: 53.48, lng: -2.24 })).resolves.toEqual({
      errorCode: FEED_FAILED_CODE,
    });
  });
});

describe('useNearMeNow', () => {
  const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

  it('shows the loading rows for a fix, then its feed', async () => {
    const feed = deferred<Awaited<ReturnType<typeof api.fetchNearMeNow>>>();
    api.fetchNearMeNow.mockReturnValue(feed.promise);
    position.getCurrentPosition.mockResolvedValue(fix(53.48, -2.24));
    const { result } = renderHook(() => useNearMeNow(jest.fn()));
    // The refresh's promise is dropped with void because awaiting it would never end: it waits for
    // the feed, which is resolved further down. By the end of this act the fix is stored and the
    // load is pending, the stretch in which loading is true.
    await act(async () => void result.current.refreshGeolocation());
    expect(result.current.state).toMatchObject({ loading: true, lat: 53.48, lng: -2.24, feed: [] });
    await act(async () => feed.resolve({ feed: [article('m')], outcode: 'M1' }));
    expect(result.current.state).toMatchObject({
      loading: false,
      feed: [article('m')],
      outcode: 'M1',
    });
  });

  it('draws the latest refresh, whichever answers last', async () => {
    const first = deferred<Awaited<ReturnType<typeof api.fetchNearMeNow>>>();
    const second = deferred<Awaited<ReturnType<typeof api.fetchNearMeNow>>>();
    // Each refresh asks for the feed once, so the first promise belongs to the fix at 53.48 and
    // the second to the one at 51.5.
    api.fetchNearMeNow.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    position.getCurrentPosition
      .mockResolvedValueOnce(fix(53.48, -2.24))
      .mockResolvedValueOnce(fix(51.5, -0.14));
    const { result } = renderHook(() => useNearMeNow(jest.fn()));
    await act(async () => void result.current.refreshGeolocation());
    await act(async () => void result.current.refreshGeolocation());
    await act(async () => second.resolve({ feed: [article('london')], outcode: 'SW1A' }));
    // This answer carries ticket 1 while the latest is 2, so the hook drops it and the London feed
    // stays.
    await act(async () => first.resolve({ feed: [article('manchester')], outcode: 'M1' }));
    expect(result.current.state).toMatchObject({
      lat: 51.5,
      feed: [article('london')],
      outcode: 'SW1A',
    });
  });

  it('changes nothing when the permission is refused before the request', async () => {
    position.requestLocationPermission.mockResolvedValue(false);
    const { result } = renderHook(() => useNearMeNow(jest.fn()));
    const before = result.current.state;
    await act(async () => void result.current.refreshGeolocation());
    // Compared by identity: even an equal copy would fail, so a refusal has to return before any
    // state is set.
    expect(result.current.state).toBe(before);
    expect(position.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: 1 }, 1],
    [{ code: 3 }, 3],
  ])('keeps the position error %j as code %s', async (error, code) => {
    // A numeric code is kept as it is, and the rejection skips the load, so the feed is not asked.
    position.getCurrentPosition.mockRejectedValue(error);
    const { result } = renderHook(() => useNearMeNow(jest.fn()));
    await act(async () => void result.current.refreshGeolocation());
    expect(result.current.state.errorCode).toBe(code);
    expect(api.fetchNearMeNow).not.toHaveBeenCalled();
  });
});

describe('NearMeNowErrorView', () => {
  // Codes 4 and 2 share a text, though 4 comes from a failed feed and 2 is also the hook's
  // fallback for an error without a numeric code. The button depends on the platform as well: code
  // 1 has one on ios and none on android.
  it.each([
    [1, 'ios', 'We need access to your location to show you news near you', 'Continue'],
    [1, 'android', 'We need access to your location to show you news near you', undefined],
    [
      4,
      'ios',
      "Looks like we can't find your location. You need to be in the UK and have signal/GPS enabled.",
      'App Settings',
    ],
    [
      2,
      'web',
      "Looks like we can't find your location. You need to be in the UK and have signal/GPS enabled.",
      undefined,
    ],
  ])('code %s on %s', (errorCode, os, text, button) => {
    render(<NearMeNowErrorView errorCode={errorCode} os={os} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId('nearMeNow.error.settings')).toBeNull();
  });
});

describe('nearMeNowFilter', () => {
  const user = (iid: string) => ({ iid });
  // The entries are cut down to the fields that decide. An event list has `items` where a single
  // event has `item`, and a post is the reader's own when its user's iid is "me", the iid handed
  // to the filter below.
  it.each<[string, FeedEntry, boolean]>([
    ['a single event', { type: 'events', item: { iid: 'e1', approved: true } } as FeedEntry, true],
    ['an event list', { type: 'events', items: [{ iid: 'e1' }] } as FeedEntry, false],
    ['food banks', { type: 'foodBanks', items: [] } as FeedEntry, false],
    ['coronavirus figures', { type: 'coronavirusLTLAStats', item: {} } as FeedEntry, false],
    [
      "another user's unapproved post",
      { type: 'ugc-posts', item: { iid: 'p', approved: false, user: user('other') } } as FeedEntry,
      false,
    ],
    [
      "the reader's own unapproved post",
      { type: 'ugc-posts', item: { iid: 'p', approved: false, user: user('me') } } as FeedEntry,
      true,
    ],
    ['an article', article('a'), true],
  ])('%s: kept %s', (_name, entry, kept) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(nearMeNowFilter('me')(entry)).toBe(kept);
  });
});
