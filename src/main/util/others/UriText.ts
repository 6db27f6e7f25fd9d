/** Lone surrogates cannot be written as UTF-8; they become U+FFFD, as a UTF-8 encoder writes them. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** The text as one URI component: everything but letters, digits and - _ . ! ~ * ' ( ) is percent-encoded. */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** As `encodeUriComponent`, but ; , / ? : @ & = + $ # stay, so a whole address keeps its structure. */
export function encodeUriFull(text: string): string {
  return encodeURI(wellFormed(text));
}
