/*
 * Runs the phone launcher against mocked plugins that log each call into one shared array and
 * report success. The first case checks which plugin method each launcher method reaches and with
 * what argument; the second checks that refused addresses reach none of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorLauncher } from './CapacitorLauncher';

/**
 * `vi.mock` factories are hoisted above the imports, so the log they write to has to be hoisted
 * too.
 */
const plugin = vi.hoisted(() => ({ calls: [] as unknown[][] }));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async (o: unknown) => {
      plugin.calls.push(['canOpenUrl', o]);
      return { value: true };
    },
    openUrl: async (o: unknown) => {
      plugin.calls.push(['openUrl', o]);
      return { completed: true };
    },
  },
}));

vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: async (o: unknown) => {
      plugin.calls.push(['open', o]);
    },
  },
}));

describe('CapacitorLauncher', () => {
  it('opens addresses through the launcher and web pages in the browser', async () => {
    const port = new CapacitorLauncher();
    expect(await port.canOpenUrl('mailto:a@b.cn')).toBe(true);
    expect(await port.openUrl('market://details?id=x')).toBe(true);
    expect(await port.openInBrowser('https://example.com')).toBe(true);
    expect(plugin.calls).toEqual([
      ['canOpenUrl', { url: 'mailto:a@b.cn' }],
      ['openUrl', { url: 'market://details?id=x' }],
      ['open', { url: 'https://example.com' }],
    ]);
  });

  it.each(['com.example.app', 'javascript:alert(1)', 'file:///data/x'])('never hands %s to the plugin', async (url) => {
    // The log still holds the calls of earlier cases, so it is emptied before checking that
    // nothing was added.
    plugin.calls.length = 0;
    const port = new CapacitorLauncher();
    expect(await port.canOpenUrl(url)).toBe(false);
    expect(await port.openUrl(url)).toBe(false);
    expect(await port.openInBrowser(url)).toBe(false);
    expect(plugin.calls).toEqual([]);
  });
});
