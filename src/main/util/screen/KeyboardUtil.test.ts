// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { KeyboardUtil } from './KeyboardUtil';

let fake: FakePlatformAdapter;

beforeEach(() => {
  fake = new FakePlatformAdapter();
  PlatformPorts.install(fake);
  // The `tabindex` lets the form itself take the focus, which the case "the scope itself" needs.
  // The second input is a sibling, so the form does not contain it.
  document.body.innerHTML = '<form id="scope" tabindex="-1"><input id="field" /></form><input id="outside" />';
});

afterEach(() => {
  document.body.innerHTML = '';
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;

describe('KeyboardUtil', () => {
  it('reports keyboard changes to the listener until its subscription is disposed', () => {
    const onChange = vi.fn();
    const subscription = KeyboardUtil.listen(onChange);
    fake.emitKeyboard(true);
    fake.emitKeyboard(false);
    subscription.dispose();
    fake.emitKeyboard(true);
    // The third change, sent after `dispose()`, must not show up, so exactly two calls remain, in
    // the order sent.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('unfocus takes the focus from the focused field and hides the keyboard', () => {
    byId('outside').focus();
    KeyboardUtil.unfocus();
    // A blurred field hands the focus back to the body, which `KeyboardUtil` treats as nothing
    // being focused.
    expect(document.activeElement).toBe(document.body);
    expect(fake.calls).toEqual(['keyboard.hide']);
  });

  it('unfocus with nothing focused does nothing', () => {
    KeyboardUtil.unfocus();
    // Without a focused field the method returns before asking the platform to hide the keyboard.
    expect(fake.calls).toEqual([]);
  });

  // Only a field strictly inside the scope loses the focus; the scope itself and a field elsewhere
  // keep theirs.
  it.each([
    ['a field inside the scope', 'field', 'body'],
    ['the scope itself', 'scope', 'scope'],
    ['a field outside the scope', 'outside', 'outside'],
  ])('unfocus2 with %s focused', (_, focusedId, expectedId) => {
    byId(focusedId).focus();
    KeyboardUtil.unfocus2(byId('scope'));
    // `body` in the table is a marker for the document body, not an element id.
    expect(document.activeElement).toBe(expectedId === 'body' ? document.body : byId(expectedId));
  });
});
