import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resCssVariables } from './ResCss';

const srcDir = join(import.meta.dirname, '..');

/** The token families that only `resCssVariables` may define; other custom properties are set at run time. */
const tokenUse = /var\(\s*(--(?:color|dimen|font)-[\w-]+)/g;

/** The tokens of those families that a style sheet reads but `published` lacks, in reading order. */
function unpublishedTokens(css: string, published: Record<string, string>): string[] {
  return [...css.matchAll(tokenUse)].map((m) => m[1]).filter((name) => !(name in published));
}

describe('style sheets and the published tokens', () => {
  const published = resCssVariables();

  it('finds a token that is not published, with or without a fallback, and leaves other properties alone', () => {
    const css = `
      .a { color: var(--color-text-title, #333); background: var(--color-primary); }
      .b { width: var( --dimen-15 ); height: var(--dimen-16); font-size: var(--font-sp99); }
      .c { height: var(--composer-height-min); background: linear-gradient(var(--slider-fill), red); }
    `;
    expect(unpublishedTokens(css, published)).toEqual(['--color-text-title', '--dimen-15', '--font-sp99']);
  });

  it('every --color-, --dimen- and --font- token read under src/ is published', () => {
    const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap((file) =>
      unpublishedTokens(readFileSync(join(srcDir, file), 'utf8'), published).map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
