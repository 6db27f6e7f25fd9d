// @vitest-environment jsdom
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { sharedStyle, styleClass, substituteInClasses } from './StyleClasses';

const ruleOf = (name: string) =>
  [...(document.querySelector<HTMLStyleElement>('style[data-style-classes]')?.sheet?.cssRules ?? [])]
    .map((rule) => rule.cssText)
    .find((text) => text.startsWith(`.${name} `));

describe('styleClass', () => {
  it('gives the same values one class, written once, and other values another', () => {
    const icon = styleClass({ width: 'calc(20 * var(--dp))', height: 'calc(20 * var(--dp))', flex: 'none' });
    expect(styleClass({ width: 'calc(20 * var(--dp))', height: 'calc(20 * var(--dp))', flex: 'none' })).toBe(icon);
    expect(styleClass({ width: 'calc(24 * var(--dp))', height: 'calc(24 * var(--dp))', flex: 'none' })).not.toBe(icon);
    const rules = document.querySelector<HTMLStyleElement>('style[data-style-classes]')?.sheet?.cssRules;
    expect([...(rules ?? [])].filter((rule) => rule.cssText.startsWith(`.${icon} `))).toHaveLength(1);
  });

  it.each([
    ['a length', { width: '7px' }, 'width: 7px !important;'],
    ['a property of two words', { objectFit: 'cover' }, 'object-fit: cover !important;'],
    ['a number with a unit', { height: 12 }, 'height: 12px !important;'],
    ['a number without one', { lineHeight: 1, fontWeight: 500 }, 'line-height: 1 !important; font-weight: 500'],
    ['a prefixed property', { WebkitLineClamp: 2 }, '-webkit-line-clamp: 2 !important;'],
  ])('writes %s as the inline style did, important', (_name, style, written) => {
    const name = styleClass(style as CSSProperties);
    expect(name).toMatch(/^rs\d+$/);
    expect(ruleOf(name as string)).toContain(written);
  });

  it.each([
    ['a brace', { background: 'red} body{display:none' }],
    ['a semicolon', { color: 'red; display: none' }],
    ['a comment', { color: 'red/**/' }],
  ])('leaves a value with %s to an inline style', (_name, style) => {
    expect(styleClass(style)).toBeUndefined();
    expect(sharedStyle(style, 'box')).toEqual({ className: 'box', style });
  });

  it('skips absent values, and gives no class when none is left', () => {
    expect(sharedStyle({ width: undefined, objectFit: undefined }, 'box')).toEqual({ className: 'box' });
    expect(styleClass({ width: undefined, height: 'calc(3 * var(--dp))' })).toBe(
      styleClass({ height: 'calc(3 * var(--dp))' }),
    );
  });

  it('puts its rules back when its style sheet was taken out of the page', () => {
    const name = styleClass({ width: '31px' }) as string;
    document.head.innerHTML = '';
    expect(ruleOf(name)).toBeUndefined();
    expect(styleClass({ width: '31px' })).toBe(name);
    expect(ruleOf(name)).toContain('width: 31px !important;');
  });

  it('writes a substitute in the rules written before and after it, and keeps it when the sheet is put back', () => {
    const before = styleClass({ backgroundImage: 'url("data:old-one")', width: '41px' }) as string;
    substituteInClasses('data:old-one', 'blob:new-one');
    expect(ruleOf(before)).toContain('blob:new-one');
    expect(ruleOf(before)).toContain('width: 41px');
    const after = styleClass({ backgroundImage: 'url("data:old-one")', width: '42px' }) as string;
    expect(ruleOf(after)).toContain('blob:new-one');
    // The class stays the one of the values asked for.
    expect(styleClass({ backgroundImage: 'url("data:old-one")', width: '41px' })).toBe(before);
    document.head.innerHTML = '';
    styleClass({ width: '43px' });
    expect(ruleOf(before)).toContain('blob:new-one');
    expect(ruleOf(before)).not.toContain('data:old-one');
  });

  it('refuses a substitute that could end its rule', () => {
    const name = styleClass({ backgroundImage: 'url("data:kept")' }) as string;
    substituteInClasses('data:kept', 'x} body{display:none');
    expect(ruleOf(name)).toContain('data:kept');
  });

  it('styles the element through its class as the inline style did', () => {
    const element = document.createElement('span');
    const props = sharedStyle({ width: 'calc(18 * var(--dp))', objectFit: 'contain' }, 'picture');
    element.className = props.className ?? '';
    document.body.appendChild(element);
    expect(props.style).toBeUndefined();
    expect(element.classList.contains('picture')).toBe(true);
    expect(getComputedStyle(element).width).toBe('calc(18 * var(--dp))');
    expect(getComputedStyle(element).objectFit).toBe('contain');
  });
});
