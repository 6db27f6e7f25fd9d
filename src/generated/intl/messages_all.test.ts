/*
 * Tests that a part registered after start-up reaches both the accessors of `S` and the Chinese
 * texts. The module keeps registered parts, so the checks for the missing key have to run before
 * `addCataloguePart`.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../l10n/S';
import { MessageIntl } from './MessageIntl';
import { addCataloguePart, loadRestOfCatalogues } from './messages_all';

describe('catalogue parts', () => {
  it('answers a later part once it is registered, accessor and Chinese text, also for a key missed before', async () => {
    await S.load('zh');
    const s = S.current as unknown as Record<string, unknown>;
    // An unknown text comes back as its own key; this lookup is also the earlier miss that must
    // not stick.
    expect(MessageIntl.message('late_text')).toBe('late_text');
    expect(s.late_text).toBeUndefined();
    const part = { table: ['late_text', 'late_count/1'], zh: ['稍后', { parts: [0, '项'] }] };
    expect(addCataloguePart(part)).toBe(part);
    expect(s.late_text).toBe('稍后');
    expect((s.late_count as (n: number) => string)(3)).toBe('3项');
    // The start-up texts stay as they were, and registering a part twice changes nothing.
    expect(S.current.login).toBe('登录');
    addCataloguePart(part);
    expect(s.late_text).toBe('稍后');
  });

  it('loads the rest of the catalogues (none, outside the build) without failing', async () => {
    await expect(loadRestOfCatalogues()).resolves.toBeUndefined();
  });
});
