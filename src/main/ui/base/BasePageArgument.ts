/** The base fields of a route argument. */
export interface BasePageArgumentFields {
  pageType?: number | null;
  pageTitle?: string | null;
  searchKey?: string;
  isSearchPage?: boolean;
}

/** The own (non-method) fields of an argument class, for its constructor. */
export type ArgumentInit<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** What a subclass constructor takes: its own fields plus, optionally, the base fields. */
export type PageArgumentInit<T extends BasePageArgument> = Omit<ArgumentInit<T>, keyof BasePageArgument> &
  BasePageArgumentFields;

/**
 * Base of the route arguments. Subclasses declare their fields (`declare`) and pass everything to this
 * constructor, which copies every defined value over the defaults.
 */
export class BasePageArgument {
  /** A page-type code whose meaning belongs to the target screen. */
  pageType: number | null = null;
  /** A title or label handed over by the opener. */
  pageTitle: string | null = null;
  /** The query when the screen is a search result page. */
  searchKey = '';
  /** True when the screen is shown as a search result page. */
  isSearchPage = false;

  constructor(init?: BasePageArgumentFields | object) {
    if (!init) return;
    // Fields left undefined keep their defaults.
    for (const [key, value] of Object.entries(init)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }
}
