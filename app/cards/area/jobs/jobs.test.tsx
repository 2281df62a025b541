/*
 * Checks the jobs card at two levels: first the plain functions that turn a raw listing into what
 * the card draws, then the mounted card with its sponsor fetch, navigation and analytics senders
 * mocked. renderAreaCard supplies the active place, which shows up in the expectations as SW1A and
 * 51.501, -0.141. Mounted cases wait for an empty act before they look at the tree or the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { JOBS_SITE_URL } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { fetchCardPlus } from '../../../feed/facadeApi';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderAreaCard } from '../renderAreaCard';
import JobsCard from './JobsCard';
import { logoAddress, toJobListing } from './jobsProps';

jest.mock('../../../feed/facadeApi', () => ({ fetchCardPlus: jest.fn() }));
jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
// Just the two senders are replaced. The rest of the module stays real because the card calls its
// outcodeAppliers to build the click label.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

/**
 * The base listing; cases spread their changes over it, so an explicit undefined removes a field.
 * Its logo has no scheme, which is why the expected address starts with "https:".
 */
const JOB = {
  id: 'job-1',
  title: 'Barista',
  place: 'High Street',
  salary: '£11.50 per hour',
  url: 'https://jobs.example/job-1',
  featuredStatus: 'premium',
  logo: '//logos.example/cafe.png',
};

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations.
  jest.clearAllMocks();
  // The promise never settles, so no sponsor answer can arrive and update the card during a test.
  jest.mocked(fetchCardPlus).mockReturnValue(new Promise(() => undefined));
});

describe('job listings', () => {
  // The columns are the case name, the change to JOB, then the expected isPremium and logoUrl.
  // Matching is case-sensitive, so "Premium" loses both the star and the logo.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['"premium" with a logo', {}, true, 'https://logos.example/cafe.png'],
    [
      '"premiumpro" with a logo',
      { featuredStatus: 'premiumpro' },
      true,
      'https://logos.example/cafe.png',
    ],
    ['"Premium", capital P, is plain', { featuredStatus: 'Premium' }, false, undefined],
    ['"featured" is plain', { featuredStatus: 'featured' }, false, undefined],
    ['no status is plain', { featuredStatus: undefined }, false, undefined],
    ['premium without a logo', { logo: undefined }, true, undefined],
    ['premium with an empty logo', { logo: '' }, true, undefined],
  ])('%s', (_name, change, isPremium, logoUrl) => {
    expect(toJobListing({ ...JOB, ...change })).toMatchObject({ isPremium, logoUrl });
  });

  it.each<[string, string]>([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('loads the logo %s from %s', (logo, address) => {
    expect(logoAddress(logo)).toBe(address);
  });
});

describe('the jobs card', () => {
  it('marks a premium listing with a star and its logo, a plain one with neither', async () => {
    // The second listing keeps JOB's logo, so its missing picture is due to the status and not to
    // absent data.
    renderAreaCard(
      <JobsCard jobs={[JOB, { ...JOB, id: 'job-2', title: 'Cook', featuredStatus: 'Premium' }]} />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('jobs.row.job-1.star')).toBeTruthy();
    expect(screen.getByTestId('jobs.row.job-1.logo')).toBeTruthy();
    expect(screen.queryByTestId('jobs.row.job-2.star')).toBeNull();
    expect(screen.queryByTestId('jobs.row.job-2.logo')).toBeNull();
    expect(screen.getByText('Cook')).toBeTruthy();
  });

  it('sends the same click before opening a job and before opening the jobs site', async () => {
    // Both mocks write to one array, because separate call lists would not show which of the two
    // functions ran first.
    const order: string[] = [];
    jest
      .mocked(trackGAEvent)
      .mockImplementation(({ action, label }) => order.push(`click ${action} ${label}`));
    jest.mocked(openWebView).mockImplementation(({ url }) => order.push(`open ${url}`));
    renderAreaCard(<JobsCard jobs={[JOB]} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('jobs.row.job-1'));
    fireEvent.press(screen.getByRole('button', { name: 'View more on Marlquest' }));
    expect(order).toEqual([
      'click SW1A - Click Jobs-Section',
      'open https://jobs.example/job-1',
      'click SW1A - Click Jobs-Section',
      `open ${JOBS_SITE_URL}`,
    ]);
    // The pattern leaves the host open but fixes https, the root path and the exact query.
    expect(JOBS_SITE_URL).toMatch(/^https:\/\/[^/]+\/\?TrackID=1303980$/);
  });

  // The second case passes an object where a list is expected; jobListingsOf turns it into an
  // empty list, so both cases should draw the same card.
  it.each<[string, unknown]>([
    ['empty', []],
    ['not a list', { code: 400, error: 'asyncProps contains a value', value: '' }],
  ])('with listings %s still shows the heading, the button and the sponsor', async (_n, jobs) => {
    renderAreaCard(<JobsCard jobs={jobs} />);
    await act(async () => undefined);
    expect(screen.getByText('Jobs near you')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View more on Marlquest' })).toBeTruthy();
    expect(fetchCardPlus).toHaveBeenCalledWith({ cardType: 'jobs', lat: 51.501, lng: -0.141 });
  });

  // Given coordinates count only as a pair. With lat 0 and lng -2.24 the card asks for 51.501,
  // -0.141, and does not combine the active latitude with the given longitude.
  it.each<[string, Record<string, unknown>, [number, number]]>([
    ['both given coordinates', { lat: 53.48, lng: -2.24 }, [53.48, -2.24]],
    ['the active place when one is 0', { lat: 0, lng: -2.24 }, [51.501, -0.141]],
    ['the active place when one is missing', { lat: 53.48 }, [51.501, -0.141]],
  ])('asks the sponsor of %s', async (_name, place, [lat, lng]) => {
    renderAreaCard(<JobsCard jobs={[]} {...place} />);
    await act(async () => undefined);
    expect(fetchCardPlus).toHaveBeenCalledWith({ cardType: 'jobs', lat, lng });
  });
});
