import type { CSSProperties } from 'react';
import { installSharedStyle, type StyleProps } from './SharedStyleSlot';

/**
 * Classes for style values known only at run time (an icon's size, a tag's colours), shared by every element that
 * asks for the same values. An inline style is parsed again for each element, and an element with one cannot share
 * the style the browser computed for its like: rows of long lists, whose icons, avatars and tags each carried one,
 * cost several times as much to build and to style as the same rows with classes. Each set of values becomes one rule
 * of a style sheet of its own, written once; its declarations are important, so that they win over the style sheets'
 * rules as the inline style did.
 */

/** Properties whose numbers have no unit, as React writes them. */
const unitless = new Set([
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
  'WebkitLineClamp',
]);

/** A value that could end its declaration or rule early is left to an inline style. */
const unsafe = /[{};<>\\]|\/\*/;

/** The class of each set of declarations written so far. */
const classes = new Map<string, string>();
let sheetElement: HTMLStyleElement | null = null;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The declarations of `style` as the rule writes them, or null when a value cannot stand in a rule. */
function declarations(style: CSSProperties): string | null {
  let text = '';
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null || value === '' || typeof value === 'boolean') continue;
    const written =
      typeof value === 'number' ? (unitless.has(name) || value === 0 ? String(value) : `${value}px`) : String(value);
    if (unsafe.test(written) || unsafe.test(name)) return null;
    text += `${kebab(name)}:${written} !important;`;
  }
  return text;
}

/** Values written in place of others in every rule (a picture's address, once a cheaper one is ready). */
const substitutions = new Map<string, string>();

/** The declarations as a rule writes them, with the substitutions made. */
function ruleText(text: string): string {
  let written = text;
  for (const [from, to] of substitutions) written = written.split(from).join(to);
  return written;
}

/** The style sheet of the rules, put back with every rule when something took it out of the page. */
function sheet(): CSSStyleSheet | null {
  if (sheetElement?.isConnected && sheetElement.sheet) return sheetElement.sheet;
  const element = document.createElement('style');
  element.setAttribute('data-style-classes', '');
  document.head.appendChild(element);
  sheetElement = element;
  const written = element.sheet;
  if (!written) return null;
  for (const [text, name] of classes) written.insertRule(`.${name}{${ruleText(text)}}`, written.cssRules.length);
  return written;
}

/**
 * Writes `to` in place of `from` in every rule, those written so far and those to come; the classes stay those of the
 * values asked for. `to` must be as safe in a rule as the values are (`unsafe` holds for it too).
 */
export function substituteInClasses(from: string, to: string): void {
  if (from === '' || unsafe.test(to) || substitutions.get(from) === to) return;
  substitutions.set(from, to);
  if (typeof document === 'undefined' || !sheetElement?.isConnected || !sheetElement.sheet) return;
  const written = sheetElement.sheet;
  for (const [text, name] of classes) {
    if (!text.includes(from)) continue;
    const at = [...written.cssRules].findIndex(
      (rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`,
    );
    if (at < 0) continue;
    written.deleteRule(at);
    written.insertRule(`.${name}{${ruleText(text)}}`, at);
  }
}

/** The shared class of the values of `style`; undefined without a page, or when a value must stay inline. */
export function styleClass(style: CSSProperties): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const text = declarations(style);
  if (text === null) return undefined;
  if (text === '') return '';
  const known = classes.get(text);
  if (known !== undefined) {
    sheet();
    return known;
  }
  const target = sheet();
  if (!target) return undefined;
  const name = `rs${classes.size}`;
  try {
    target.insertRule(`.${name}{${ruleText(text)}}`, target.cssRules.length);
  } catch {
    return undefined;
  }
  classes.set(text, name);
  return name;
}

/** The props that give an element `style`: its shared class beside `className`, or the inline style when none. */
export function sharedStyle(style: CSSProperties, className?: string): StyleProps {
  const shared = styleClass(style);
  if (shared === undefined) return { className, style };
  if (shared === '') return { className };
  return { className: className ? `${className} ${shared}` : shared };
}

// Icons, which the first screens draw inline, take the shared classes from now on.
installSharedStyle(sharedStyle);
