// Also loaded by vite.config.ts, which writes the tokens into index.html: imports name their files in full.
import { AppColors, argbToCss, ColorsRes, NamedColors } from './ColorsRes.js';
import { Dimens, designSize } from './Dimens.js';

/** "bgTagBlue" → "bg-tag-blue", "dimen_0_5" → "dimen-0-5", "font_sp10" → "font-sp10". */
function kebab(name: string): string {
  return name
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

// Own properties every class has, which are no tokens.
const classProperties = new Set(['length', 'name', 'prototype']);

function numericStatics(holder: object): [string, number][] {
  return Object.getOwnPropertyNames(holder)
    .filter((name) => !classProperties.has(name))
    .map((name): [string, unknown] => [name, (holder as Record<string, unknown>)[name]])
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number');
}

/**
 * The tokens of the resource classes as CSS custom properties of the root: `--dp` is one logical pixel of the
 * 360 x 690 design size, every colour is `--color-…` and every dimension a scaled length (`--dimen-16`,
 * `--font-sp14`, `--gap-dp15`). Style sheets write `var(--color-primary)` or `calc(16 * var(--dp))`.
 */
export function resCssVariables(): Record<string, string> {
  const vars: Record<string, string> = {
    // The smaller of the two scales, so the design fits in both directions.
    '--dp': `min(calc(100vw / ${designSize.width}), calc(100vh / ${designSize.height}))`,
  };
  for (const [name, value] of Object.entries(NamedColors)) vars[`--color-${kebab(name)}`] = argbToCss(value);
  for (const [name, value] of numericStatics(ColorsRes)) vars[`--color-${kebab(name)}`] = argbToCss(value);
  for (const [name, value] of Object.entries(AppColors)) vars[`--color-${kebab(name)}`] = argbToCss(value);
  for (const [name, value] of numericStatics(Dimens)) vars[`--${kebab(name)}`] = `calc(${value} * var(--dp))`;
  return vars;
}

export const resStyleElementId = 'res-tokens';

/** The style sheet of the tokens: one rule on the root. */
export function resCssText(): string {
  const body = Object.entries(resCssVariables())
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  return `:root { ${body} }`;
}

/** The tokens' style element as markup, written into index.html at build time so no script has to publish them. */
export function resStyleTag(): string {
  return `<style id="${resStyleElementId}">${resCssText()}</style>`;
}

/** Publishes the tokens on the document root; a second call replaces the first. */
export function installResCss(doc: Document = document): void {
  let element = doc.getElementById(resStyleElementId);
  if (!element) {
    element = doc.createElement('style');
    element.id = resStyleElementId;
    doc.head.append(element);
  }
  element.textContent = resCssText();
}

/** Publishes the tokens unless the page already carries them (the built index.html does). */
export function ensureResCss(doc: Document = document): void {
  if (!doc.getElementById(resStyleElementId)) installResCss(doc);
}
