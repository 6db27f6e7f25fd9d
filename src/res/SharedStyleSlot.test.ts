// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';

it('gives the inline style until the shared classes are loaded, and their class after', async () => {
  vi.resetModules();
  const { sharedStyleOnceLoaded } = await import('./SharedStyleSlot');
  const style = { width: '9px', flex: 'none' };
  expect(sharedStyleOnceLoaded(style, 'icon')).toEqual({ className: 'icon', style });
  const { styleClass } = await import('./StyleClasses');
  expect(sharedStyleOnceLoaded(style, 'icon')).toEqual({ className: `icon ${styleClass(style)}` });
});
