import { addStandInImages, brand, brandDark, logo, type StandInImage, svg } from './StandInImages';

// The stand-ins start-up does not show; every module that shows one imports this file, so they are there before it
// draws.

/**
 * A phone, 100 x 140, with a mark on its screen: a tick in a brand-coloured disc when a number is bound, a plus in a
 * grey disc when none is.
 */
function phone(bound: boolean): StandInImage {
  const body = bound ? brand : '#c7ccd4';
  const badge = bound ? '#52c41a' : '#a6adb8';
  const mark = bound ? 'M60 104l8 8 14-16' : 'M71 96v20M61 106h20';
  return svg(
    100,
    140,
    `<rect x="18" y="6" width="58" height="112" rx="10" fill="${body}"/>` +
      '<rect x="24" y="18" width="46" height="82" rx="3" fill="#fff"/>' +
      `<rect x="38" y="106" width="18" height="4" rx="2" fill="#fff"/>` +
      `<path d="M32 38h30M32 50h22M32 62h26" stroke="${body}" stroke-width="4" stroke-linecap="round" opacity=".55"/>` +
      `<circle cx="71" cy="106" r="19" fill="${badge}" stroke="#fff" stroke-width="4"/>` +
      `<path d="${mark}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The three layouts drawn 40 x 40 in one colour: suspension, grid and speech. */
function mixModes(): Record<string, StandInImage> {
  const shapes: Record<string, string> = {
    suspension:
      '<rect x="3" y="7" width="34" height="26" rx="2" fill="none" stroke="C" stroke-width="2.5"/>' +
      '<rect x="7" y="11" width="8" height="5" fill="C"/><rect x="7" y="18" width="8" height="5" fill="C"/>' +
      '<rect x="7" y="25" width="8" height="5" fill="C" opacity=".5"/>',
    grid:
      '<rect x="3" y="7" width="16" height="12" rx="1.5" fill="C"/><rect x="21" y="7" width="16" height="12" rx="1.5" fill="C"/>' +
      '<rect x="3" y="21" width="16" height="12" rx="1.5" fill="C"/><rect x="21" y="21" width="16" height="12" rx="1.5" fill="C"/>',
    speech:
      '<rect x="3" y="7" width="34" height="26" rx="2" fill="none" stroke="C" stroke-width="2.5"/>' +
      '<rect x="7" y="11" width="9" height="7" fill="C"/><rect x="18" y="11" width="15" height="18" fill="C" opacity=".6"/>',
  };
  const images: Record<string, StandInImage> = {};
  for (const [name, body] of Object.entries(shapes)) {
    images[`mix_mode_${name}.png`] = svg(40, 40, body.replaceAll('C', '#9e9e9e'));
    images[`mix_mode_${name}_2.png`] = svg(40, 40, body.replaceAll('C', '#ffab19'));
  }
  return images;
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

/** The stand-ins added by this file, by asset name. */
export const laterStandInImages: Readonly<Record<string, StandInImage>> = {
  'logo_img.png': logo(80),
  'logo_img_industry.png': logo(80, '#3d7eff'),
  'ic_launcher.png': logo(48),
  'ic_launcher_en.png': logo(48, brandDark),
  'ic_launcher_industry.png': logo(48, '#3d7eff'),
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
  // The picked-media grid's add cell: a plus on a light tile with a dashed edge.
  'icon_zj.png': svg(
    80,
    80,
    '<rect x="1" y="1" width="78" height="78" rx="6" fill="#f6f6f6" stroke="#cfcfcf" stroke-width="1.5" stroke-dasharray="5 4"/><path d="M40 26v28M26 40h28" stroke="#9e9e9e" stroke-width="3" stroke-linecap="round"/>',
  ),
  // A document with a folded corner, for the file download page.
  'simple_file_img.png': svg(
    75,
    75,
    '<path d="M16 6h30l15 15v46a3 3 0 0 1-3 3H16a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3z" fill="#f8b566"/><path d="M46 6v12a3 3 0 0 0 3 3h12z" fill="#fbd5a3"/><path d="M23 36h29M23 45h29M23 54h18" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  // The share sheet's buttons: WeChat, moments, favourites, copy and more.
  'umeng_socialize_wechat.png': svg(
    52,
    52,
    '<rect width="52" height="52" rx="10" fill="#07c160"/><ellipse cx="22" cy="23" rx="12" ry="10" fill="#fff"/><ellipse cx="31" cy="30" rx="10" ry="8.5" fill="#fff" stroke="#07c160" stroke-width="1.5"/><circle cx="18" cy="20" r="1.6" fill="#07c160"/><circle cx="26" cy="20" r="1.6" fill="#07c160"/>',
  ),
  'umeng_socialize_wxcircle.png': svg(
    52,
    52,
    '<rect width="52" height="52" rx="10" fill="#07c160"/><circle cx="26" cy="26" r="13" fill="none" stroke="#fff" stroke-width="3"/><circle cx="26" cy="26" r="4" fill="#fff"/><path d="M26 13v9M39 26h-9M26 39v-9M13 26h9" stroke="#fff" stroke-width="2"/>',
  ),
  'umeng_socialize_fav.png': svg(
    52,
    52,
    '<rect width="52" height="52" rx="10" fill="#f5a623"/><path d="M26 12l4.2 8.6 9.5 1.4-6.9 6.7 1.6 9.4L26 33.7l-8.4 4.4 1.6-9.4-6.9-6.7 9.5-1.4z" fill="#fff"/>',
  ),
  'umeng_socialize_copy.png': svg(
    52,
    52,
    '<rect width="52" height="52" rx="10" fill="#3d7eff"/><rect x="18" y="17" width="18" height="22" rx="3" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M14 33V15a3 3 0 0 1 3-3h13" fill="none" stroke="#fff" stroke-width="2.5"/>',
  ),
  'umeng_socialize_more.png': svg(
    52,
    52,
    '<rect width="52" height="52" rx="10" fill="#9e9e9e"/><circle cx="16" cy="26" r="3" fill="#fff"/><circle cx="26" cy="26" r="3" fill="#fff"/><circle cx="36" cy="26" r="3" fill="#fff"/>',
  ),
  'ic_has_binding_phone.png': phone(true),
  'ic_not_binding_phone.png': phone(false),
  // The live card's picture for a live without a cover: clouds on a blue sky, 18:9.
  'bg_macro_cloud_one.jpg': svg(
    360,
    180,
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5b8fd9"/><stop offset="1" stop-color="#a9c9f2"/></linearGradient></defs><rect width="360" height="180" fill="url(#sky)"/><g fill="#fff" opacity=".85"><ellipse cx="90" cy="120" rx="70" ry="24"/><ellipse cx="120" cy="102" rx="40" ry="28"/><ellipse cx="260" cy="70" rx="60" ry="18"/><ellipse cx="285" cy="56" rx="30" ry="20"/></g>',
  ),
  // The Zubri coin: a gold disc with a Z.
  'ic_zubri.png': svg(
    36,
    36,
    '<circle cx="18" cy="18" r="17" fill="#ffb820"/><circle cx="18" cy="18" r="13" fill="#ffcf4d"/><path d="M12 11h12L12 25h12" fill="none" stroke="#e08a00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // The wallet behind the balance card: a rounded wallet with its clasp.
  'img_bg_of_wallet.png': svg(
    120,
    90,
    '<rect x="8" y="18" width="104" height="66" rx="12" fill="#fff"/><path d="M20 18l60-14 8 14z" fill="#fff" opacity=".7"/><rect x="76" y="40" width="36" height="22" rx="8" fill="#ffe0a6"/><circle cx="88" cy="51" r="4" fill="#ffab19"/>',
  ),
  // The director console's mode buttons, grey and, when chosen, orange: one large box with small ones over it, a
  // grid of four, a screen beside a small camera box.
  ...mixModes(),
  // A picture that did not load (a case card without a cover): hills and a sun on a light grey card, 4:3.
  'ic_image.png': svg(
    100,
    75,
    '<rect width="100" height="75" fill="#eef0f3"/><circle cx="70" cy="24" r="8" fill="#c9ced6"/><path d="M10 62l22-26 16 18 10-11 22 19z" fill="#c9ced6"/>',
  ),
  // A guest without a picture: a grey bust on a light portrait card, 7:10.
  'head_cover.png': svg(
    70,
    100,
    '<rect width="70" height="100" fill="#e9ebee"/><circle cx="35" cy="38" r="15" fill="#c2c7cf"/><path d="M10 92c2-18 12-28 25-28s23 10 25 28z" fill="#c2c7cf"/>',
  ),
};

addStandInImages(laterStandInImages);
