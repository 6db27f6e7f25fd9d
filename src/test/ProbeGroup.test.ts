/*
 * Checks that `installProbes` merges the groups' probes into the hooks object it is given, and
 * throws on a repeated name instead of overwriting.
 */
import { describe, expect, it } from 'vitest';
import { installProbes, type ProbeGroup } from './ProbeGroup';

const ping = () => 'ping';
const pong = () => 'pong';

describe('installProbes', () => {
  it("puts every group's probes on the hooks beside the root's, running each group once", () => {
    let runs = 0;
    const counted: ProbeGroup = () => {
      runs += 1;
      return { pong };
    };
    const hooks: Record<string, unknown> = { routeNames: pong };
    installProbes(hooks, [() => ({ ping }), counted]);
    expect(hooks).toEqual({ routeNames: pong, ping, pong });
    expect(runs).toBe(1);
  });

  it.each([
    ['two groups give the same name', {}, [() => ({ ping }), () => ({ ping: pong })]],
    ['a group gives a name the root installed', { ping }, [() => ({ ping: pong })]],
  ] as const)('refuses a hook when %s', (_case, installed, groups) => {
    // A copy, since `installProbes` writes into its argument: in the first case `ping` is already
    // added when the second group's `ping` throws.
    const hooks: Record<string, unknown> = { ...installed };
    expect(() => installProbes(hooks, groups)).toThrow('test hook ping is installed twice');
  });
});
