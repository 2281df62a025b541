import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { trappedTabTarget, type FocusTrapOptions } from './focusOrder';

export type { FocusTrapOptions } from './focusOrder';

const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

function elementOf(container: RefObject<unknown>): HTMLElement | undefined {
  const node = container.current;
  return node instanceof HTMLElement ? node : undefined;
}

/** The container's Tab stops, in document order, leaving out hidden and disabled ones. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (node) =>
      node.tabIndex >= 0 &&
      !(node as HTMLButtonElement).disabled &&
      node.closest('[inert],[aria-hidden="true"]') === null &&
      node.getClientRects().length > 0,
  );
}

/**
 * While active: focus moves to the container's first stop (the container itself when it has
 * none), Tab and Shift+Tab cycle inside it and Escape calls `onEscape`. When it ends, focus
 * goes back to whatever held it before, if that is still on the page.
 */
export function useFocusTrap(container: RefObject<unknown>, options: FocusTrapOptions): void {
  const { active } = options;
  const onEscape = useRef(options.onEscape);
  useLayoutEffect(() => {
    onEscape.current = options.onEscape;
  });

  useEffect(() => {
    if (!active) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = elementOf(container);
    if (root !== undefined && !root.contains(document.activeElement)) {
      const [first] = tabStops(root);
      if (first !== undefined) first.focus();
      else {
        if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
        root.focus();
      }
    }

    const onKeyDown = (event: KeyboardEvent) => {
      const current = elementOf(container);
      if (current === undefined) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(current);
      const focused = document.activeElement;
      const index = stops.findIndex((stop) => stop === focused);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const target = trappedTabTarget(stops.length, index, event.shiftKey);
      if (target !== undefined) {
        event.preventDefault();
        stops[target]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const inside = root?.contains(document.activeElement) ?? false;
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (opener !== null && opener.isConnected && (inside || lost)) opener.focus();
    };
  }, [active, container]);
}

/** Takes a subtree out of the tab order and the accessibility tree while `inert` is true. */
export function useInert(container: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const root = elementOf(container);
    if (root === undefined) return;
    root.inert = inert;
  }, [container, inert]);
}
