import { substituteInClasses } from '../StyleClasses';
import { imageAssetUrl, standInImages } from './StandInImages';

/**
 * Vector pictures painted as boxes' backgrounds are painted from bitmaps of them once those are drawn. The browser
 * paints a vector picture again from its shapes for every box that shows it: in a list row, the default avatar cost as
 * much to paint as the rest of the row, and a comment's three action icons twice as much. Each bitmap is drawn once, in
 * the background, and the rules that carry the vector's address carry the bitmap's from then on: the shared classes of
 * the stand-ins, and the style sheets' own rules named by `paintRulesFromBitmaps`. Where the page cannot draw one (no
 * canvas), or the drawing fails, the vector picture stays.
 */

/** The longest side a bitmap is drawn at, in device pixels. */
const largestSide = 1024;
/** Room for a logical pixel larger than a CSS pixel (a tablet), so that a bitmap is never drawn smaller than shown. */
const logicalRoom = 1.5;

/** The side in device pixels of a bitmap that covers a box of `logicalSide` logical pixels. */
function deviceSide(logicalSide: number): number {
  const ratio = Math.max(1, globalThis.devicePixelRatio || 1);
  return Math.max(1, Math.min(largestSide, Math.ceil(logicalSide * ratio * logicalRoom)));
}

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
  const longer = Math.max(standIn.width, standIn.height);
  const side = deviceSide(Math.max(longer, boxSide));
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

/** The bitmap of each vector address drawn for style sheets' rules, or being drawn. */
const ruleBitmaps = new Map<string, Promise<string>>();

/** The style rules of the page's sheets, those inside grouping rules (media queries) too. */
function* styleRules(rules: CSSRuleList): Generator<CSSStyleRule> {
  for (const rule of rules) {
    if (rule instanceof CSSStyleRule) yield rule;
    if ('cssRules' in rule && rule.cssRules instanceof CSSRuleList) yield* styleRules(rule.cssRules);
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The vector address of a background image: `url("data:image/svg+xml…")` alone. */
const vectorBackground = /^url\("(data:image\/svg\+xml[^"]*)"\)$/;

/**
 * Has the rules of the page's style sheets whose selectors name one of `classNames` and whose background is a vector
 * picture paint it from a square bitmap for boxes up to `boxSide` logical pixels. Call it once their sheet is in the
 * page (from a component that uses the classes); rules of sheets that come later are left as they are. Answers how many
 * rules it found.
 */
export function paintRulesFromBitmaps(classNames: readonly string[], boxSide: number): number {
  if (typeof document === 'undefined' || !canDraw()) return 0;
  const side = deviceSide(boxSide);
  const named = classNames
    .filter((name) => name !== '')
    .map((name) => new RegExp(`\\.${escapeRegExp(name)}(?![\\w-])`));
  let found = 0;
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of styleRules(rules)) {
      const vector = vectorBackground.exec(rule.style.backgroundImage)?.[1];
      if (!vector || !named.some((name) => name.test(rule.selectorText))) continue;
      found += 1;
      let bitmap = ruleBitmaps.get(vector);
      if (!bitmap) {
        bitmap = drawBitmap(vector, side, side);
        ruleBitmaps.set(vector, bitmap);
      }
      const priority = rule.style.getPropertyPriority('background-image');
      bitmap.then(
        (address) => {
          if (rule.style.backgroundImage.includes(vector)) {
            rule.style.setProperty('background-image', `url("${address}")`, priority);
          }
        },
        () => {
          // The vector picture stays.
        },
      );
    }
  }
  return found;
}
