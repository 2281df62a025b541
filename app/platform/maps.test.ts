/*
 * Covers the address built for each system and the swallowed failure to open it.
 */
import { Linking } from 'react-native';

import { mapsAppUrl, openMapsAt } from './maps';

it.each`
  os           | url
  ${'ios'}     | ${'maps:0,0?q=51.5,-0.14'}
  ${'android'} | ${'geo:51.5,-0.14?q=51.5,-0.14'}
`('opens the $os maps application at the position', ({ os, url }) => {
  // Passing `os` explicitly avoids mocking the platform; encoding leaves digits, dots and minus
  // signs unchanged.
  expect(mapsAppUrl(51.5, -0.14, os)).toBe(url);
});

it('ignores a device without a maps application', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No handler'));
  await expect(openMapsAt(51.5, -0.14)).resolves.toBeUndefined();
});
