/*
 * Typed arguments for opening the post editor and the category picker, both filled through the
 * base class's constructor.
 */
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class EditForumPageArg extends BasePageArgument {
  /**
   * `declare` emits no field, so nothing resets the property after `super(init)` returns.
   */
  declare entity?: unknown;
  declare videoEntity?: unknown;
  constructor(init: PageArgumentInit<EditForumPageArg>) {
    super(init);
  }
}

export class CategoryPickerListPageParam extends BasePageArgument {
  /** The current category's `ForumCategoryID`, preselected once the list has loaded. */
  declare categoryID?: number | null;
  constructor(init: PageArgumentInit<CategoryPickerListPageParam>) {
    super(init);
  }
}
