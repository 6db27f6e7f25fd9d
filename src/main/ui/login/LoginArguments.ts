/*
 * Defines the typed arguments handed to the two phone-binding pages. Both classes pass their init
 * object to `BasePageArgument`.
 */
import { BasePageArgument, type PageArgumentInit } from '../base/BasePageArgument';

export class VerifyBindingPhonePageParam extends BasePageArgument {
  /** 1: a phone is bound, verify it first; 2: bind a phone. */
  declare mode: number;
  constructor(init: PageArgumentInit<VerifyBindingPhonePageParam>) {
    super(init);
  }
}

export class WeChatLoginBindingPhonePageParam extends BasePageArgument {
  /**
   * `declare` emits no field, so nothing resets values set during `super(init)`.
   */
  declare openid?: string | null;
  declare userIdentifier?: string | null;
  declare authorizationCode?: string | null;
  declare appleLogin?: boolean | null;
  constructor(init: Omit<PageArgumentInit<WeChatLoginBindingPhonePageParam>, 'isAppleLogin'>) {
    super(init);
  }

  /**
   * Null and undefined count as false.
   */
  get isAppleLogin(): boolean {
    return this.appleLogin === true;
  }
}
