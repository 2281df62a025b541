import Module from 'node:module';

/**
 * The bench runs app modules in plain Node, where the native UI and device SDK packages cannot
 * load. Those packages are replaced by inert records here; nothing the bench measures calls them.
 */
const NATIVE_PACKAGES =
  /^(react-native|react-native-[a-z-]+|expo-[a-z-]+|@react-native-async-storage\/async-storage|@react-native-community\/netinfo)$/;

const reactNative = {
  Platform: {
    OS: 'android',
    Version: 34,
    select: (options: Record<string, unknown>) => options.android ?? options.default,
  },
  PixelRatio: { get: () => 2, getFontScale: () => 1 },
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }) },
  StyleSheet: { create: <T>(styles: T) => styles },
  NativeModules: {},
};

const inertPackage = { __esModule: true, default: {} };

type LoadFunction = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: LoadFunction };
const originalLoad = loader._load;

loader._load = function loadWithShims(request, parent, isMain) {
  if (request === 'react-native') return reactNative;
  if (NATIVE_PACKAGES.test(request)) return inertPackage;
  return originalLoad.call(this, request, parent, isMain);
};
