/** The SDK's resolution codes as landscape width x height. */
const landscape: Readonly<Record<number, readonly [number, number]>> = {
  1: [120, 120],
  3: [160, 160],
  5: [270, 270],
  7: [480, 480],
  50: [160, 120],
  52: [240, 180],
  54: [280, 210],
  56: [320, 240],
  58: [400, 300],
  60: [480, 360],
  62: [640, 480],
  64: [960, 720],
  100: [160, 90],
  102: [256, 144],
  104: [320, 180],
  106: [480, 270],
  108: [640, 360],
  110: [960, 540],
  112: [1280, 720],
  114: [1920, 1080],
};

/** Width and height of a resolution code; mode 1 (portrait) swaps them. An unknown code reads as 640 x 360. */
export function resolutionSize(code: number, mode: number): { width: number; height: number } {
  const [w, h] = landscape[code] ?? [640, 360];
  return mode === 1 ? { width: h, height: w } : { width: w, height: h };
}
