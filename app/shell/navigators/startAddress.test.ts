/*
 * Runs `addressOpensFeedFrame` over page addresses: those under `/feed` must give true, while a
 * post under `/post`, a sign-in screen, the start and an undefined address must give false.
 */
import { addressOpensFeedFrame } from './startAddress';

describe('addressOpensFeedFrame', () => {
  it.each([
    ['a post form', '/feed/general-message', true],
    ['a feed link', '/feed/SW1A1AA/Westminster%2CVictoria/live', true],
    ['the News tab', '/feed/news', true],
    ['an account page', '/feed/account-details', true],
    ['the start', '/', false],
    ['a sign-in screen', '/onboarding/enter-email', false],
    ['a shared post over the tabs', '/post/general/123', false],
    ['no page', undefined, false],
  ])('%s', (_case, address, opens) => {
    expect(addressOpensFeedFrame(address)).toBe(opens);
  });
});
