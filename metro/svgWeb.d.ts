import type { ComponentType, ReactNode } from 'react';

/** Props of an element of the web build's SVG module: SVG's attributes, and the package's few extras. */
export type SvgElementProps = Record<string, unknown> & { children?: ReactNode };

export const Svg: ComponentType<SvgElementProps>;
export const G: ComponentType<SvgElementProps>;
export const Path: ComponentType<SvgElementProps>;
export const Circle: ComponentType<SvgElementProps>;
export const Rect: ComponentType<SvgElementProps>;
export const Text: ComponentType<SvgElementProps>;
export default Svg;
