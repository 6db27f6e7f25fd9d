import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class EditForumPageArg extends BasePageArgument {
  declare entity?: unknown;
  declare videoEntity?: unknown;
  constructor(init: PageArgumentInit<EditForumPageArg>) {
    super(init);
  }
}

export class CategoryPickerListPageParam extends BasePageArgument {
  declare category?: unknown;
  constructor(init: PageArgumentInit<CategoryPickerListPageParam>) {
    super(init);
  }
}
