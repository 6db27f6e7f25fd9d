import { StringUtil } from '../../util/others/StringUtil';

/** The longest web title the app bar shows. */
export const maxWebTitleLength = 100;

/** A page's title as the app bar shows it: tags removed, then cut to its first 100 characters. */
export function webTitleOf(title: string | null | undefined): string {
  const text = StringUtil.removeHtmlLabel(title ?? '');
  const characters = Array.from(text);
  return characters.length > maxWebTitleLength ? characters.slice(0, maxWebTitleLength).join('') : text;
}

/** The fixed title when there is one, else the page's, else the empty text. */
export function pageTitleOf(fixedTitle: string | null | undefined, webTitle: string | null): string {
  return fixedTitle ?? webTitle ?? '';
}
