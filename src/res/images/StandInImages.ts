/**
 * Vector stand-ins for the image assets that the build does not ship yet, one per asset name, each of the size the
 * screens lay it out at. Replacing an asset means putting the real file under the image folder and removing its line
 * here; `imageAssetUrl` then serves the file.
 */

export interface StandInImage {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
  /** The markup inside the `<svg>` element, for drawing the picture inline. */
  readonly body: string;
}

export const brand = '#ffa940';
export const brandDark = '#ff9600';
const mark = 'M16 20h8l8 22 8-22h8L36 48h-8z';

export function svg(width: number, height: number, body: string): StandInImage {
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    body,
  };
}

/** The brand mark on a rounded square, scaled to `size`. */
export function logo(size: number, fill = brand): StandInImage {
  const k = size / 64;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${14 * k}" fill="${fill}"/>` +
      `<path transform="scale(${k})" d="${mark}" fill="#fff"/>`,
  );
}

/**
 * The splash picture: a light gradient (the splash puts its logo over it). Its gradient's id is unique in the page,
 * since the picture is also drawn inline.
 */
function welcome(): StandInImage {
  return svg(
    360,
    690,
    '<defs><linearGradient id="stand-in-welcome" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff7ec"/>' +
      '<stop offset="1" stop-color="#ffffff"/></linearGradient></defs>' +
      '<rect width="360" height="690" fill="url(#stand-in-welcome)"/>',
  );
}

/** A word-mark bar for the bottom of the splash. */
function bar(width: number, height: number, fill: string): StandInImage {
  return svg(
    width,
    height,
    `<rect y="${height / 4}" width="${width}" height="${height / 2}" rx="${height / 4}" fill="${fill}"/>`,
  );
}

const table: Record<string, StandInImage> = {
  'welcome/welcome.png': welcome(),
  'welcome/welcome_industry.png': welcome(),
  'welcome/welcome_logo.png': logo(96),
  'welcome/welcome_logo_en.png': logo(96, brandDark),
  'welcome/welcome_logo_bottom1.png': bar(160, 24, brand),
  'welcome/welcome_logo_bottom1_en.png': bar(160, 24, brandDark),
  'welcome/welcome_logo_bottom2.png': bar(120, 16, '#bfbfbf'),
  'welcome/welcome_logo_bottom2_en.png': bar(120, 16, '#a6a6a6'),
};

/**
 * Every stand-in, by asset name (relative to the image folder): those start-up shows, and those that the modules which
 * show the others have added (`SignInStandInImages` and `LaterStandInImages`, imported by each of them).
 */
export const standInImages: Readonly<Record<string, StandInImage>> = table;

/** Adds stand-ins; a name already there is a mistake. */
export function addStandInImages(more: Readonly<Record<string, StandInImage>>): void {
  for (const [name, image] of Object.entries(more)) {
    if (Object.hasOwn(table, name) && table[name] !== image) throw new Error(`Stand-in "${name}" is defined twice`);
    table[name] = image;
  }
}

/** The folder below the application root that image assets are served from. */
const imageAssetFolder = 'assets/images/';

/** The address of an image asset's file under the image folder. */
export function imageAssetFileUrl(name: string): string {
  return `/${imageAssetFolder}${name}`;
}

/**
 * The markup that draws an image asset inline: its stand-in as an `<svg>` element (no picture document of its own for
 * the browser to build), else an `<img>` of the file. `fit` is the SVG's `preserveAspectRatio` where the box is not
 * the picture's shape. For pages written at build time; screens use `AssetPicture`.
 */
export function imageAssetMarkup(name: string, className: string, fit?: string): string {
  const standIn = standInImages[name];
  if (!standIn) return `<img class="${className}" src="${imageAssetFileUrl(name)}" alt="" />`;
  const { width, height, body } = standIn;
  const aspect = fit ? ` preserveAspectRatio="${fit}"` : '';
  return (
    `<svg class="${className}" xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"${aspect} aria-hidden="true" focusable="false">${body}</svg>`
  );
}

const standInAddresses = new WeakMap<StandInImage, string>();

/**
 * The address of an image asset: its stand-in while it has one, else the file under the image folder. A stand-in's
 * data address is written once, and holds no character that would end a style rule (it may stand in a shared class).
 */
export function imageAssetUrl(name: string): string {
  const standIn = standInImages[name];
  if (!standIn) return imageAssetFileUrl(name);
  let address = standInAddresses.get(standIn);
  if (address === undefined) {
    address = `data:image/svg+xml,${encodeURIComponent(standIn.svg)}`;
    standInAddresses.set(standIn, address);
  }
  return address;
}
