import type { TypeOf, TypeToken } from '../../generated/json/TypeToken';
import { S } from '../../generated/l10n/S';
// Its refusals may name a circle record; loading it here binds it before any reply is read.
import { CircleEntity } from '../models/circle/CircleEntity';
import { type Hook, HttpCallback, HttpCallbackDecode, type HttpContext } from './HttpCallback';
import { HttpCallbackUtil } from './HttpCallbackUtil';
import type { HttpControl } from './HttpControl';
import { HttpUi } from './HttpUiPort';

/** Business error types that the forum and circle callbacks act on. */
export const forumErrorNotInCircle = -2084;
export const forumErrorJoinCircle = -2096;

function texts(): S {
  try {
    return S.current;
  } catch {
    return new S();
  }
}

/**
 * Opens a circle's detail page. The navigator registers it as it loads; until then nothing opens and the confirmation
 * only closes.
 */
export const circlePages = {
  goCircleDetailPage: (circleId: number): void => {
    void circleId;
  },
};

/**
 * The forum error handler: type -2096 asks, in a confirmation that a tap outside does not close, to open the circle
 * that the reply names (0 when it names none); any other failure toasts its message.
 */
function forumErrorHandler(context: () => HttpContext | null): (body: unknown) => void {
  return (body) => {
    const type = HttpCallbackUtil.getErrorCode(body);
    const message = HttpCallbackUtil.getErrorMessage(body);
    if (type === forumErrorJoinCircle && context() !== null) {
      const circle = HttpCallbackUtil.toObjectByData(body, 'CircleEntity');
      const id = circle instanceof CircleEntity ? (circle.ForumGroupID ?? 0) : 0;
      HttpUi.port.confirm(message, () => circlePages.goCircleDetailPage(id));
      return;
    }
    if (message !== '') HttpUi.port.toast(message);
  };
}

/** Callbacks of the forum and circle endpoints, whose business failures the forum error handler judges alone. */
export class HttpForumCallbacks {
  /** The forum's refusal rules for `request`: -2096 asks to open the circle, any other refusal toasts its message. */
  static readonly refusals = forumErrorHandler;

  static getForumCallback({
    onSuccessData,
    context,
    httpControl,
    isShowLoading = false,
  }: {
    onSuccessData?: Hook<unknown>;
    context?: HttpContext | null;
    httpControl?: HttpControl | null;
    isShowLoading?: boolean;
  }): HttpCallback {
    const callback = new HttpCallback({
      onSuccessData,
      context,
      httpControl,
      isShowLoading,
      isHttpErrorToast: true,
      isErrorMessageToast: false,
    });
    callback.onErrorData = forumErrorHandler(() => callback.getContext());
    return callback;
  }

  static getForumCallbackDecode<K extends TypeToken>(
    type: K,
    onSuccessDecode: Hook<TypeOf<K> | null>,
    httpControl?: HttpControl | null,
  ): HttpCallbackDecode<K> {
    const callback = new HttpCallbackDecode(type, onSuccessDecode, {
      httpControl,
      isShowLoading: true,
      isHttpErrorToast: true,
      isErrorMessageToast: false,
    });
    callback.onErrorData = forumErrorHandler(() => callback.getContext());
    return callback;
  }

  /** After a failed report of a circle upload: type -2084 asks to join the circle first; else the message. */
  static onforumErrorData(context: HttpContext | null, circleId: number, body: unknown): void {
    if (HttpCallbackUtil.getErrorCode(body) === forumErrorNotInCircle) {
      HttpUi.port.confirm(texts().user_is_not_in_this_circle, () => circlePages.goCircleDetailPage(circleId));
      return;
    }
    void context;
    const message = HttpCallbackUtil.getErrorMessage(body);
    if (message !== '') HttpUi.port.toast(message);
  }
}
