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
const brandDark = '#ff9600';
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
function logo(size: number, fill = brand): StandInImage {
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

/** The speaking indicator at one of its levels: `level` of the five bars lit. */
function volume(level: number): StandInImage {
  const bars = [0, 1, 2, 3, 4]
    .map((i) => {
      const h = 4 + i * 4;
      const lit = i < level;
      return `<rect x="${2 + i * 4.5}" y="${22 - h}" width="3" height="${h}" rx="1" fill="${lit ? brandDark : '#d9d9d9'}"/>`;
    })
    .join('');
  return svg(24, 24, bars);
}

/** A photo placeholder: sky, a hill and a sun. */
function photo(width: number, height: number, tint: string): StandInImage {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#dfe6ee"/>` +
      `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${height * 0.1}" fill="${tint}"/>` +
      `<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.75} L${width * 0.75} ${height * 0.6} L${width} ${height}Z" fill="#a9b8c8"/>`,
  );
}

const table: Record<string, StandInImage> = {
  'logo_img.png': logo(80),
  'logo_img_industry.png': logo(80, '#3d7eff'),
  'ic_launcher.png': logo(48),
  'ic_launcher_en.png': logo(48, brandDark),
  'ic_launcher_industry.png': logo(48, '#3d7eff'),
  'welcome/welcome.png': welcome(),
  'welcome/welcome_industry.png': welcome(),
  'welcome/welcome_logo.png': logo(96),
  'welcome/welcome_logo_en.png': logo(96, brandDark),
  'welcome/welcome_logo_bottom1.png': bar(160, 24, brand),
  'welcome/welcome_logo_bottom1_en.png': bar(160, 24, brandDark),
  'welcome/welcome_logo_bottom2.png': bar(120, 16, '#bfbfbf'),
  'welcome/welcome_logo_bottom2_en.png': bar(120, 16, '#a6a6a6'),
  'case_photo.jpg': photo(360, 240, brand),
  'case_photo_industry.jpg': photo(360, 240, '#3d7eff'),
  'volume/voicevolume1.png': volume(0),
  'volume/voicevolume3.png': volume(1),
  'volume/voicevolume5.png': volume(1),
  'volume/voicevolume7.png': volume(2),
  'volume/voicevolume8.png': volume(2),
  'volume/voicevolume9.png': volume(3),
  'volume/voicevolume10.png': volume(3),
  'volume/voicevolume11.png': volume(4),
  'volume/voicevolume12.png': volume(4),
  'volume/voicevolume14.png': volume(5),
  'volume/voicevolume15.png': volume(5),
  // The WeChat button of the sign-in screen's quick sign-in.
  'login_weixin.png': svg(
    40,
    40,
    '<circle cx="20" cy="20" r="20" fill="#07c160"/><ellipse cx="17" cy="17.5" rx="9" ry="7.5" fill="#fff"/><ellipse cx="24" cy="23" rx="7.5" ry="6.3" fill="#fff" stroke="#07c160" stroke-width="1.2"/><circle cx="14" cy="15.5" r="1.2" fill="#07c160"/><circle cx="20" cy="15.5" r="1.2" fill="#07c160"/><circle cx="21.8" cy="21.8" r="0.9" fill="#07c160"/><circle cx="26.2" cy="21.8" r="0.9" fill="#07c160"/>',
  ),
  // A user without an avatar: a light head and shoulders on a grey disc.
  'user_default_avatar.png': svg(
    80,
    80,
    '<circle cx="40" cy="40" r="40" fill="#d5dae1"/><circle cx="40" cy="32" r="13" fill="#fff"/>' +
      '<path d="M15 68a25 21 0 0 1 50 0a40 40 0 0 1-50 0z" fill="#fff"/>',
  ),
  // The expert mark over the bottom half of an avatar: a brand pill with a tick, edged in white.
  'ic_expert_line.png': svg(
    80,
    40,
    `<rect x="18" y="25" width="44" height="14" rx="7" fill="${brandDark}" stroke="#fff" stroke-width="2"/>` +
      '<path d="M34 32l4 3.5 8-7" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

/**
 * Every stand-in, by asset name (relative to the image folder): those start-up shows, and those that the modules which
 * show the others have added (`LaterStandInImages`, imported by each of them).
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

/** The address of an image asset: its stand-in while it has one, else the file under the image folder. */
export function imageAssetUrl(name: string): string {
  const standIn = standInImages[name];
  if (standIn) return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(standIn.svg)}`;
  return imageAssetFileUrl(name);
}
