import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class SearchComposePageParam extends BasePageArgument {
  declare items: readonly unknown[];
  declare startIndex: number;
  declare historyType: string;
  constructor(init: PageArgumentInit<SearchComposePageParam>) {
    super(init);
  }
}
