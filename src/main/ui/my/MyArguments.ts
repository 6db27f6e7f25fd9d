/*
 * Typed arguments for three screens of the personal area; each constructor hands its init object
 * on to BasePageArgument.
 */
import type { KestoExpertEntity } from '../../models/user/KestoExpertEntity';
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class MyMainInformationPageParam extends BasePageArgument {
  /** 0: the user's information; 1: the expert information. */
  declare curPageIndex: number;
  constructor(init: PageArgumentInit<MyMainInformationPageParam>) {
    super(init);
  }
}

export class ExpertUserDetailPageArg extends BasePageArgument {
  /**
   * A declare field emits no code, so a value set by the base constructor is not reset to
   * undefined afterwards.
   */
  declare entity: KestoExpertEntity;
  declare isCollected?: boolean;
  constructor(init: PageArgumentInit<ExpertUserDetailPageArg>) {
    super(init);
  }
}

export class ExpertLongTextPageArg extends BasePageArgument {
  declare title: string;
  declare text: string;
  constructor(init: PageArgumentInit<ExpertLongTextPageArg>) {
    super(init);
  }
}
