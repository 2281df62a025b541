/*
 * Checks that styles compile on first read and otherwise behave like plain objects. The first
 * tests share one sheet and the page's rules, and they depend on their order: the first needs both
 * styles unread, and the second reads card alone.
 */
import StyleSheet from './styleSheetWeb';

/** The CSS rules written so far; the colours below are used nowhere else, so theirs can be found. */
const sheetText = () => StyleSheet.getSheet().textContent;

describe('the web build’s StyleSheet', () => {
  const styles = StyleSheet.create({
    card: { backgroundColor: 'rgb(1, 2, 3)', padding: 7 },
    title: { color: 'rgb(4, 5, 6)' },
  });

  it('writes no rule for a style until it is first read', () => {
    expect(sheetText()).not.toContain('rgba(1,2,3');
    expect(sheetText()).not.toContain('rgba(4,5,6');
    // Listing the keys runs no getter, so it compiles nothing.
    expect(Object.keys(styles)).toEqual(['card', 'title']);
  });

  it('resolves a style read from the sheet to class names, not to inline style', () => {
    const [classNames, inline] = StyleSheet(styles.card);
    expect(inline).toBeNull();
    expect(classNames.split(' ').length).toBeGreaterThan(1);
    // The rules hold colours in this normalised form, so the text written in the style would not
    // be found.
    expect(sheetText()).toContain('rgba(1,2,3,1.00)');
    expect(sheetText()).not.toContain('rgba(4,5,6');
    expect(StyleSheet(styles.card)).toEqual([classNames, inline]);
  });

  it('gives back the styles as they were written', () => {
    expect(styles.title).toEqual({ color: 'rgb(4, 5, 6)' });
    expect(StyleSheet.flatten([styles.card, styles.title])).toEqual({
      backgroundColor: 'rgb(1, 2, 3)',
      padding: 7,
      color: 'rgb(4, 5, 6)',
    });
  });

  // One key is replaced after its getter has settled it, the other through the setter before any
  // read.
  it('lets a sheet’s style be replaced like any object’s, read or not', () => {
    const sheet = StyleSheet.create({ read: { opacity: 0.5 }, unread: { opacity: 0.25 } });
    expect(sheet.read.opacity).toBe(0.5);
    sheet.read = { opacity: 1 };
    sheet.unread = { opacity: 0 };
    expect(sheet).toEqual({ read: { opacity: 1 }, unread: { opacity: 0 } });
  });
});
