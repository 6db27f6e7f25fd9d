import type { Locator } from 'playwright-core';

/** The smallest tap target, in logical pixels (one CSS pixel each on the 360-wide test phone). */
export const minTapTarget = 44;

export interface TapArea {
  /** How far taps reach the control along the lines through its centre. */
  readonly width: number;
  readonly height: number;
  /** Whether every point of the centred 44 x 44 square reaches it. */
  readonly coversMinimum: boolean;
}

/**
 * The area in which a tap reaches the control, found as the browser hit-tests it (so an invisible widening counts,
 * and a neighbour drawn over it does not): a point reaches the control when the element under it is the control, lies
 * inside it, or is a label of it.
 */
export function tapArea(control: Locator): Promise<TapArea> {
  // No named functions inside: the test runner's transform would name them through a helper the page lacks.
  return control.evaluate(async (el, min) => {
    // A screen that is still sliding in moves under the probes: measure once its transitions have run.
    for (let frame = 0; frame < 120 && document.getAnimations().some((a) => a.playState === 'running'); frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const half = min / 2 - 0.5;
    const probes: { x: number; y: number }[] = [];
    for (const fx of [-1, -0.5, 0, 0.5, 1]) {
      for (const fy of [-1, -0.5, 0, 0.5, 1]) probes.push({ x: cx + fx * half, y: cy + fy * half });
    }
    const reached = [0, 0, 0, 0];
    const steps = [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ];
    let coversMinimum = true;
    for (let i = -1; i < steps.length; i++) {
      const points =
        i < 0
          ? probes
          : Array.from({ length: 200 }, (_, n) => ({
              x: cx + steps[i][0] * (n + 1),
              y: cy + steps[i][1] * (n + 1),
            }));
      for (const { x, y } of points) {
        const hit = document.elementFromPoint(x, y);
        const label = hit?.closest('label') as HTMLLabelElement | null | undefined;
        const reaches = hit != null && (hit === el || el.contains(hit) || label?.control === el);
        if (!reaches) {
          if (i < 0) coversMinimum = false;
          break;
        }
        if (i >= 0) reached[i]++;
      }
    }
    return {
      width: reached[0] + reached[1] + 1,
      height: reached[2] + reached[3] + 1,
      coversMinimum,
    };
  }, minTapTarget);
}

/**
 * The controls among `controls` whose tap area misses the minimum, each with the area it has ("like 19 x 25"), for
 * an assertion message; empty when every one reaches it.
 */
export async function smallTapTargets(controls: Record<string, Locator>): Promise<string[]> {
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    const area = await tapArea(control);
    if (!area.coversMinimum || area.width < minTapTarget || area.height < minTapTarget) {
      small.push(`${name} ${area.width} x ${area.height}`);
    }
  }
  return small;
}
