/** A colour, with the methods of the `color` package's that React Navigation calls. */
export interface CssColor {
  alpha(): number;
  alpha(value: number): CssColor;
  rgb(): CssColor;
  fade(ratio: number): CssColor;
  darken(ratio: number): CssColor;
  mix(other: CssColor, weight?: number): CssColor;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
  toString(): string;
}

export default function Color(input: string | CssColor): CssColor;
