/** What a full URI encoding leaves as it is, and the percent sign of a valid escape. */
const kept = /^[A-Za-z0-9\-_.!~*'();/?:@&=+$,#[\]]$/;
const validEscape = /^%[0-9A-Fa-f]{2}/;

/** Whether an address names a file on the device rather than the network. */
export const isLocalAddress = (url: string): boolean => !/^https?:\/\//i.test(url.trim());

/**
 * A network address in full URI encoding, leaving valid percent-escapes as they are, so that encoding an encoded
 * address changes nothing. A local file's address is left alone.
 */
export function encodeVideoAddress(url: string): string {
  if (isLocalAddress(url)) return url;
  const text = url;
  let out = '';
  for (let i = 0; i < text.length; ) {
    const percentEscape = validEscape.exec(text.slice(i, i + 3));
    if (percentEscape) {
      out += percentEscape[0];
      i += 3;
      continue;
    }
    const point = text.codePointAt(i) ?? 0;
    const char = String.fromCodePoint(point);
    // A lone surrogate has no UTF-8 form; it becomes the replacement character, as a well-formed text would.
    out += kept.test(char) ? char : point >= 0xd800 && point <= 0xdfff ? '%EF%BF%BD' : encodeURIComponent(char);
    i += char.length;
  }
  return out;
}
