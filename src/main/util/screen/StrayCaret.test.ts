// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropStrayCarets } from './StrayCaret';

/**
 * Holds the function that takes the listeners off again. Calling it twice does no harm, so
 * `afterEach` may run it after a test that never assigned it.
 */
let stop: () => void = () => {};

beforeEach(() => {
  document.body.innerHTML =
    '<h1 id="title">会诊任务</h1><p id="text">病例描述</p><input id="field" value="超声" /><input id="other" />' +
    '<input id="box" type="checkbox" /><button id="button">搜索</button>';
});

afterEach(() => {
  stop();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const text = (id: string) => byId(id).firstChild as Node;
/**
 * `dispatchEvent` runs the listeners before it returns, so the selection can be checked on the
 * next line.
 */
const changed = () => document.dispatchEvent(new Event('selectionchange'));
/**
 * `None` means no range is left, `Caret` a collapsed one, `Range` selected text.
 */
const type = () => document.getSelection()?.type;

describe('dropStrayCarets', () => {
  it('drops a caret a tap leaves in text, one made before it was installed too', () => {
    document.getSelection()?.collapse(text('title'), 1);
    stop = dropStrayCarets(document);
    // No event has been sent yet: installing runs the check once by itself.
    expect(type()).toBe('None');
    // A checkbox is an input without typing, so its focus does not protect the caret.
    byId('box').focus();
    document.getSelection()?.collapse(text('text'), 2);
    changed();
    expect(type()).toBe('None');
  });

  it('keeps a selection of text, and the caret while a field has the focus', () => {
    stop = dropStrayCarets(document);
    document.getSelection()?.setBaseAndExtent(text('text'), 0, text('text'), 2);
    changed();
    expect(document.getSelection()?.toString()).toBe('病例');
    byId('field').focus();
    // The caret lies in the title, not in the field; it stays because the check asks which element
    // has the focus, not where the caret is.
    document.getSelection()?.collapse(text('title'), 0);
    changed();
    expect(type()).toBe('Caret');
  });

  it.each([
    ['a button', 'button', 'None'],
    ['another field', 'other', 'Caret'],
  ])('drops the caret a field keeps when the focus leaves it for %s, once the focus has moved', (_, to, left) => {
    // Must come before the focus moves, so that the zero-delay timer is held until `runAllTimers`.
    vi.useFakeTimers();
    byId('field').focus();
    stop = dropStrayCarets(document);
    document.getSelection()?.collapse(text('title'), 0);
    byId(to).focus();
    expect(type()).toBe('Caret');
    vi.runAllTimers();
    expect(type()).toBe(left);
  });

  it('stops when asked', () => {
    dropStrayCarets(document)();
    document.getSelection()?.collapse(text('title'), 1);
    changed();
    expect(type()).toBe('Caret');
  });
});
