/**
 * The props that make a view or text the screen's level-one heading. The web build needs the
 * level spelled out: a heading role alone is not read as the page's first heading.
 */
export const PAGE_HEADING = { accessibilityRole: 'header', 'aria-level': 1 } as const;
