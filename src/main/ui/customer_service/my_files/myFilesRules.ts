/** The preference of the list-or-grid choice of the "My Files" tabs. */
export const documentSearchListDisplayKey = 'document_search_list_page';
/** The search field takes focus this long after its first tap expands it, in milliseconds. */
export const searchFocusDelayMs = 200;

const valueKeyConstant = 'document_search_list_';

/** A tab's list key: a new search key gives a new list, the same one keeps it. */
export function listKeyOf(searchKey: string): string {
  return `${valueKeyConstant}${searchKey}`;
}

/** What "My Files" shows of the search: the applied key (none while the history is up) and the history flag. */
export interface MyFilesSearch {
  readonly applied: string | null;
  readonly suggestions: boolean;
}

export const initialSearch: MyFilesSearch = { applied: null, suggestions: false };

/** The history panel shows exactly while no key is applied. */
function withSuggestions(applied: string | null): MyFilesSearch {
  return { applied, suggestions: applied === null };
}

/** A focus change of the field brings the panel up while no key is applied. */
export function onFocusChange(search: MyFilesSearch): MyFilesSearch {
  return search.applied === null && !search.suggestions ? withSuggestions(null) : search;
}

/** Emptying the field (by typing or by its clear button) drops the applied key. */
export function onFieldEmptied(search: MyFilesSearch): MyFilesSearch {
  return search.applied !== null ? withSuggestions(null) : search;
}

/** An accepted search applies the trimmed text; `added` tells whether it enters the history. */
export function onSearchAccepted(search: MyFilesSearch, text: string): { search: MyFilesSearch; added: boolean } {
  const trimmed = text.trim();
  if (search.applied === trimmed) return { search, added: false };
  return { search: withSuggestions(trimmed), added: true };
}

/** Back: while the panel shows it only hides it (an empty key applied, so focus does not bring it back). */
export function onBack(search: MyFilesSearch): { search: MyFilesSearch; close: boolean } {
  if (!search.suggestions) return { search, close: true };
  return { search: { applied: search.applied ?? '', suggestions: false }, close: false };
}
