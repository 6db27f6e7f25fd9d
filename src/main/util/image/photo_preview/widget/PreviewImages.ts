import { argbToCss, NamedColors } from '../../../../../res/ColorsRes';

const white = argbToCss(NamedColors.white);
const field = argbToCss(NamedColors.black45);

// A stand-in for "images/play_list_home.png" until the asset ships: a white play mark on a dark round field. It
// lives with the previewer so that start-up does not carry it.
const playListHomeSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
  `<circle cx="30" cy="30" r="29" fill="${field}" stroke="${white}" stroke-width="2"/>` +
  '<path d="M24 18.5v23a1.5 1.5 0 0 0 2.3 1.3l18-11.5a1.5 1.5 0 0 0 0-2.6l-18-11.5A1.5 1.5 0 0 0 24 18.5z" ' +
  `fill="${white}"/></svg>`;

export const playListHomeImage = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(playListHomeSvg)}`;
