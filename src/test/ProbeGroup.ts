/** A browser-test probe: what a test calls as `window.__test.<name>(…)`. */
export type Probe = (...args: never[]) => unknown;

/**
 * A feature's probes by hook name, from the feature's own folder (`XProbes.testkit.ts`). The group is a function, run
 * once as the test hooks install, so what a probe records starts then and each page gets state of its own.
 */
export type ProbeGroup = () => Readonly<Record<string, Probe>>;

/**
 * Puts every group's probes on the hooks. A name that two groups give, or that the hooks already hold (the root
 * installs the back key's), is refused: one probe would silently replace the other.
 */
export function installProbes(hooks: Record<string, unknown>, groups: readonly ProbeGroup[]): void {
  for (const group of groups) {
    for (const [name, probe] of Object.entries(group())) {
      if (Object.hasOwn(hooks, name)) throw new Error(`test hook ${name} is installed twice`);
      hooks[name] = probe;
    }
  }
}
