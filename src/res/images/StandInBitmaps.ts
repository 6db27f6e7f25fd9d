import { substituteInClasses } from '../StyleClasses';
import { imageAssetUrl, standInImages } from './StandInImages';

/**
 * Stand-ins painted as boxes' backgrounds are painted from bitmaps of them once those are drawn. The browser paints a
 * vector picture again from its shapes for every box that shows it: in a list row, the default avatar cost as much to
 * paint as the rest of the row. Each bitmap is drawn once, in the background, at least as large in device pixels as
 * the largest box asked for so far, and the shared classes that carry the vector's address carry the bitmap's from then
 * on. Where the page cannot draw one (no canvas), or the drawing fails, the vector picture stays.
 */

/** The longest side a bitmap is drawn at, in device pixels. */
const largestSide = 1024;
/** Room for a logical pixel larger than a CSS pixel (a tablet), so that a bitmap is never drawn smaller than shown. */
const logicalRoom = 1.5;

/** The side each stand-in's bitmap was drawn at, or is being drawn at. */
const drawnSide = new Map<string, number>();

/** The page can draw bitmaps: a canvas off screen, pictures and blob addresses. */
function canDraw(): boolean {
  return (
    typeof OffscreenCanvas === 'function' &&
    typeof Image === 'function' &&
    typeof URL !== 'undefined' &&
    typeof URL.createObjectURL === 'function'
  );
}

async function drawBitmap(vector: string, width: number, height: number): Promise<string> {
  const picture = new Image();
  picture.src = vector;
  await picture.decode();
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(picture, 0, 0, width, height);
  const address = URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
  // The classes take the new address only once it can be painted at once.
  const bitmap = new Image();
  bitmap.src = address;
  await bitmap.decode();
  return address;
}

/**
 * Has the stand-in `name` painted from a bitmap wherever a shared class paints it as a background, for boxes up to
 * `boxSide` logical pixels on their longer side. Cheap to call again: only a larger box draws a larger bitmap.
 */
export function paintStandInFromBitmap(name: string, boxSide: number): void {
  const standIn = standInImages[name];
  if (!standIn || !canDraw()) return;
  const ratio = Math.max(1, globalThis.devicePixelRatio || 1);
  const longer = Math.max(standIn.width, standIn.height);
  const side = Math.min(largestSide, Math.ceil(Math.max(longer, boxSide) * ratio * logicalRoom));
  if ((drawnSide.get(name) ?? 0) >= side) return;
  drawnSide.set(name, side);
  const scale = side / longer;
  const width = Math.max(1, Math.round(standIn.width * scale));
  const height = Math.max(1, Math.round(standIn.height * scale));
  const vector = imageAssetUrl(name);
  drawBitmap(vector, width, height).then(
    (address) => {
      // A larger bitmap asked for meanwhile takes the place of this one.
      if (drawnSide.get(name) === side) substituteInClasses(vector, address);
    },
    () => {
      // The vector picture stays; only a larger box tries again.
    },
  );
}
