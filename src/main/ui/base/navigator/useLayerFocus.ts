import { type KeyboardEvent, type RefObject, useCallback, useEffect, useRef } from 'react';
import type { NavigatorRoute } from './NavigatorRoute';

const dialogSelector = '[role="dialog"], [role="alertdialog"]';
const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(', ');

let titleIds = 0;

function isShown(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.checkVisibility ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The elements Tab reaches inside `root`, in document order. */
export function tabbablesIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter((el) => el.tabIndex >= 0 && isShown(el));
}

/** The element of the first text drawn inside `root`: a dialog without a title is named by it. */
function firstTextElement(root: Element): HTMLElement | null {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && node.textContent?.trim() && isShown(parent)) return parent;
  }
  return null;
}

/** Marks the dialogs this hook named, so that it names them again when their title goes. */
const namedMark = 'data-named-by-layer';

/** Names each dialog of the layer that has no name of its own after its heading, else after its first text. */
function nameDialogs(layer: HTMLElement): void {
  for (const dialog of layer.querySelectorAll<HTMLElement>(dialogSelector)) {
    const ours = dialog.hasAttribute(namedMark);
    if (!ours && (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby'))) continue;
    if (ours) {
      const current = layer.ownerDocument.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
      if (current && dialog.contains(current) && current.textContent?.trim()) continue;
    }
    const title = dialog.querySelector<HTMLElement>(headingSelector) ?? firstTextElement(dialog);
    if (!title) continue;
    if (!title.id) title.id = `dialog-title-${++titleIds}`;
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.setAttribute(namedMark, '');
  }
}

const textEntry =
  'input:not([type="button"]):not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]';

/**
 * Moves focus into a layer that just opened: onto its dialog, which reads its name, or else its first control that
 * is not a text field (focus on a field would bring up the phone's keyboard unasked).
 */
function focusInto(layer: HTMLElement): boolean {
  if (layer.contains(layer.ownerDocument.activeElement)) return true;
  const dialog = layer.querySelector<HTMLElement>(dialogSelector);
  if (dialog) {
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    dialog.focus({ preventScroll: true });
    return true;
  }
  const first = tabbablesIn(layer).find((el) => !el.matches(textEntry));
  if (!first) return false;
  first.focus({ preventScroll: true });
  return true;
}

/**
 * Keyboard and screen-reader behaviour of one navigator entry. A dialog, sheet or menu that opens takes the focus
 * (its first control, or itself) and keeps Tab inside it; its dialogs without a name are named after their title or
 * first text. An entry that comes back on top gives the focus back to what last held it there: the control that
 * opened what covered it.
 */
export function useLayerFocus(layer: RefObject<HTMLDivElement | null>, route: NavigatorRoute, isTop: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | null>(null);
  const takesFocus = route.kind !== 'page' && route.kind !== 'loading';

  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [layer]);

  useEffect(() => {
    const element = layer.current;
    const before = wasTop.current;
    wasTop.current = isTop;
    if (!element || !isTop) return;
    let focused = before !== null || !takesFocus;
    if (before === false) {
      const back = lastFocused.current;
      // A text field is left alone: focus there would bring up the phone's keyboard unasked.
      if (back?.isConnected && isShown(back) && !back.matches(textEntry)) back.focus({ preventScroll: true });
    }
    if (!takesFocus) return;
    // Its content may still be loading, and its title may change: both are looked after while it is on top.
    if (!focused) focused = focusInto(element);
    nameDialogs(element);
    const observer = new MutationObserver(() => {
      if (!focused) focused = focusInto(element);
      nameDialogs(element);
    });
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [layer, isTop, takesFocus]);

  return useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (!takesFocus || event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabbablesIn(event.currentTarget);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === stops.length - 1 ? 0 : -1;
      if (next < 0 && at >= 0) return;
      event.preventDefault();
      stops[Math.max(next, 0)].focus();
    },
    [takesFocus],
  );
}
