// react-native-svg's elements for the web build, drawn as the DOM's own SVG elements. The package
// draws every shape through a class component and react-native-web's element builder, as dear as
// a View each, and a feed screen draws a couple of hundred of them in its icons. The app's
// pictures are static shapes with SVG's own attributes, which React DOM writes as they are; the
// outer <svg> still goes through react-native-web, which reads its style, test id and
// accessibility props as it does for every other element.
import { createElement } from 'react';
import unstable_createElement from 'react-native-web/dist/exports/createElement';

/**
 * Takes out what the package reads in place of SVG attributes: its font props, which go into the
 * element's style, and its transform, which here must be SVG's own transform text.
 */
function svgAttributes(tag, props) {
  const { fontFamily, fontSize, fontWeight, fontStyle, transform, style, ...attributes } = props;
  if (transform !== undefined && typeof transform !== 'string') {
    throw new TypeError(`<${tag}> on the web takes an SVG transform text, not ${typeof transform}`);
  }
  const font = { fontFamily, fontSize, fontWeight, fontStyle };
  if (style != null || Object.values(font).some((value) => value != null)) {
    attributes.style = { ...font, ...flatStyle(style) };
  }
  if (tag === 'g') return groupAttributes(attributes, transform);
  if (transform) attributes.transform = transform;
  return attributes;
}

/** A React Native style, which may be a list of styles, as one object for the DOM. */
function flatStyle(style) {
  return Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity).filter(Boolean)) : style;
}

/** A group has no x or y of its own: the package moves it by them. */
function groupAttributes({ x, y, ...attributes }, transform) {
  const moved = x || y ? `translate(${x || 0}, ${y || 0})` : undefined;
  const joined = [moved, transform].filter(Boolean).join(' ');
  if (joined) attributes.transform = joined;
  return attributes;
}

function shape(tag, displayName) {
  const Shape = (props) => createElement(tag, svgAttributes(tag, props));
  Shape.displayName = displayName;
  return Shape;
}

export function Svg(props) {
  return unstable_createElement('svg', props);
}

export const G = shape('g', 'G');
export const Path = shape('path', 'Path');
export const Circle = shape('circle', 'Circle');
export const Rect = shape('rect', 'Rect');
export const Text = shape('text', 'Text');

export default Svg;
