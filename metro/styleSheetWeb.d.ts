/** react-native-web's StyleSheet: resolve styles to class names and inline style, or create sheets. */
interface WebStyleSheet {
  (style: unknown): [string, Record<string, unknown> | null];
  create<T extends Record<string, object>>(styles: T): T;
  flatten(style: unknown): Record<string, unknown>;
  getSheet(): { id: string; textContent: string };
}

declare const StyleSheet: WebStyleSheet;
export default StyleSheet;
