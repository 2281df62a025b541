// react-native-web's StyleSheet, compiling each style when it is first read instead of when the
// sheet is created. Every module's StyleSheet.create runs as the module loads, and compiling its
// styles into CSS rules is a large part of loading the app's modules; most of those styles
// belong to screens and cards that the first screen does not draw.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileNow = StyleSheet.create;

/** Makes the key an ordinary property again, so later reads and writes are plain ones. */
function settle(sheet, key, value) {
  Object.defineProperty(sheet, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function create(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        compileNow({ [key]: style });
        settle(sheet, key, style);
        return style;
      },
      set(value) {
        settle(sheet, key, value);
      },
    });
  }
  return sheet;
}

StyleSheet.create = create;

export default StyleSheet;
