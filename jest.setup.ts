/* Library-provided jest mocks for native modules the app reaches through app/platform. */
import 'react-native-gesture-handler/jestSetup';

// The library's mock keeps its members under default, so that is unwrapped to become the module
// itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Required inside the factory because Jest hoists jest.mock above the imports. Both import forms,
// default and named, give View.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, WebView: View, default: View };
});
