// The part of the `color` package that React Navigation calls, for the web build: parse a CSS
// colour, read or set its alpha, mix, darken or fade it, tell light from dark, and write it back
// as CSS. Parsing is react-native-web's own (every CSS colour form and name), already in the
// start-up code, so the package's conversion tables and name list stay out of it.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));
const toPlace = (value) => Math.round(value * 10) / 10;

// The parser gives alpha in 8 bits; the two-place value that gives the same byte is the one the
// style said (0.5 for 128, not 0.502).
function alphaOfByte(byte) {
  const twoPlaces = Math.round((byte / 255) * 100) / 100;
  return Math.round(twoPlaces * 255) === byte ? twoPlaces : byte / 255;
}

function rgbToHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const high = Math.max(red, green, blue);
  const low = Math.min(red, green, blue);
  const lightness = (high + low) / 2;
  const delta = high - low;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? delta / (high + low) : delta / (2 - high - low);
  const hue =
    high === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : high === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function hslToRgb([hue, saturation, lightness]) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (offset) => {
    const k = (offset + hue / 30) % 12;
    return (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

class CssColor {
  constructor(rgb, alpha) {
    this.rgbValues = rgb.map((value) => clamp(value, 0, 255));
    this.alphaValue = clamp(alpha, 0, 1);
  }

  alpha(value) {
    return value === undefined ? this.alphaValue : new CssColor(this.rgbValues, value);
  }

  rgb() {
    return this;
  }

  fade(ratio) {
    return this.alpha(this.alphaValue - this.alphaValue * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = rgbToHsl(this.rgbValues);
    return new CssColor(
      hslToRgb([hue, saturation, lightness - lightness * ratio]),
      this.alphaValue,
    );
  }

  // `weight` is the share of `other`, its alphas counted as Sass's mix counts them.
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.alphaValue - this.alphaValue;
    const otherShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const rgb = this.rgbValues.map(
      (value, index) => otherShare * other.rgbValues[index] + (1 - otherShare) * value,
    );
    return new CssColor(rgb, other.alphaValue * weight + this.alphaValue * (1 - weight));
  }

  isDark() {
    const [r, g, b] = this.rgbValues;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    const digits = this.rgbValues.map((value) => Math.round(value).toString(16).padStart(2, '0'));
    return `#${digits.join('')}`.toUpperCase();
  }

  string() {
    const [r, g, b] = this.rgbValues.map(toPlace);
    return this.alphaValue === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${this.alphaValue})`;
  }

  toString() {
    return this.string();
  }
}

/** A colour from CSS text (`#abc`, `rgba(…)`, `hsl(…)`, a name), or from another colour. */
export default function Color(input) {
  if (input instanceof CssColor) return input;
  const argb = typeof input === 'string' ? processColor(input) : undefined;
  if (argb === undefined || argb === null) {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  const rgb = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
  return new CssColor(rgb, alphaOfByte(argb >>> 24));
}
