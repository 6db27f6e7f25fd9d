/*
 * Follows the phone's connectivity port from its first, failing load to unsubscribing, with the
 * plugin mocked and the real adapter behind a counting mock. The steps share one port and build on
 * each other, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkPorts } from './NetworkPorts';

// The phone's plugin; with `failNext` the next load of the adapter's module fails, as a chunk that could not be
// fetched would.
const plugin = vi.hoisted(() => ({
  status: { connected: false, connectionType: 'none' },
  listener: null as ((status: { connected: boolean }) => void) | null,
  removed: 0,
  loads: 0,
  failNext: false,
}));
vi.mock('./CapacitorConnectivity', async (importOriginal) => {
  // Counts attempts, failed ones included: one that throws and one that succeeds make the 2
  // expected below.
  plugin.loads++;
  if (plugin.failNext) {
    plugin.failNext = false;
    throw new Error('failed to fetch the module');
  }
  return importOriginal();
});
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => plugin.status,
    addListener: async (_event: string, listener: (status: { connected: boolean }) => void) => {
      plugin.listener = listener;
      return {
        remove: async () => {
          plugin.listener = null;
          plugin.removed++;
        },
      };
    },
  },
}));

afterEach(() => vi.unstubAllGlobals());

describe('the connectivity on the phone', () => {
  it('loads on the first call and again after a failed load, and reports changes until unsubscribed', async () => {
    // Set before `get()` so that the port is created with the phone's bridge in sight.
    vi.stubGlobal('window', { androidBridge: {} });
    NetworkPorts.reset();
    plugin.failNext = true;
    const port = NetworkPorts.get();
    expect(plugin.loads).toBe(0);
    await expect(port.isConnected()).rejects.toThrow();
    expect(await port.isConnected()).toBe(false);
    // `connected` is still false here; a connection type other than `none` is enough to count as
    // connected.
    plugin.status = { connected: false, connectionType: 'wifi' };
    expect(await port.isConnected()).toBe(true);
    expect(plugin.loads).toBe(2);
    const seen: boolean[] = [];
    const stop = port.onChange((connected) => seen.push(connected));
    // Subscribing finishes asynchronously, so the test waits for the plugin to hold the listener
    // before it sends a change.
    await vi.waitFor(() => expect(plugin.listener).not.toBeNull());
    plugin.listener?.({ connected: true });
    stop();
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
    expect(seen).toEqual([true]);
  });
});
