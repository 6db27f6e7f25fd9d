// The bench's view of processes, from /proc (Linux): the descendants of a process, and the memory of a process tree.
import { readdirSync, readFileSync } from 'node:fs';

/** Each running process's parent, by process id. */
function parents(): Map<number, number> {
  const parentOf = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name (in parentheses) may hold spaces; the fields after it are plain.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parentOf.set(Number(name), Number(fields[1]));
    } catch {
      // The process ended while the list was read.
    }
  }
  return parentOf;
}

/** The processes below `pid` (children, their children, …). */
export function descendants(pid: number): number[] {
  const parentOf = parents();
  const found: number[] = [];
  const next = [pid];
  for (let at = next.pop(); at !== undefined; at = next.pop()) {
    for (const [child, parent] of parentOf) {
      if (parent !== at) continue;
      found.push(child);
      next.push(child);
    }
  }
  return found;
}

/** The command line of a process, for a report; empty once it has ended. */
export function commandLine(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim().slice(0, 160);
  } catch {
    return '';
  }
}

/**
 * A process's share of memory in bytes: its proportional set size, so pages shared between the processes of one tree
 * count once in their sum; its resident size where the kernel gives no share. 0 once it has ended.
 */
function memoryOf(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const pss = /^Pss:\s+(\d+) kB/m.exec(rollup);
    if (pss) return Number(pss[1]) * 1024;
  } catch {
    // No rollup (an older kernel, or the process ended): the resident size below.
  }
  try {
    const rss = /^VmRSS:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return rss ? Number(rss[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** The memory of `pid` and every process below it, in bytes. */
export function treeMemory(pid: number): number {
  return [pid, ...descendants(pid)].reduce((sum, id) => sum + memoryOf(id), 0);
}

/** Samples the memory of the tree below `pid` every `everyMs` until `stop`, which answers the peak in bytes. */
export function sampleTreeMemory(pid: number, everyMs = 250): { stop(): number } {
  let peak = treeMemory(pid);
  const timer = setInterval(() => {
    peak = Math.max(peak, treeMemory(pid));
  }, everyMs);
  return {
    stop() {
      clearInterval(timer);
      peak = Math.max(peak, treeMemory(pid));
      return peak;
    },
  };
}
