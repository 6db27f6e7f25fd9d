import type { ReactNode } from 'react';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

/** One search type of the composed search page. */
export interface SearchComposeItem {
  /** Identifies the type; matched against the page's current index. */
  index: number;
  title: string;
  /** The field's hint while the type is chosen; "Search" when none. */
  hint?: string | null;
  /** The results view of a submitted text; none shows an empty body. */
  builder: (index: number, searchText: string) => ReactNode;
}

export class SearchComposePageParam extends BasePageArgument {
  declare items: readonly SearchComposeItem[];
  declare startIndex: number;
  declare historyType: string;
  constructor(init: PageArgumentInit<SearchComposePageParam>) {
    super(init);
  }
}
