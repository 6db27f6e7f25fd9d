import { JsonConvert } from '../../generated/json/JsonConvert';
import { JsonValue } from '../../generated/json/JsonValue';
import type { TypeOf, TypeToken } from '../../generated/json/TypeToken';
import type { NavigatorStore } from '../ui/base/navigator/NavigatorStore';
import { GlobalUtil } from '../util/global/GlobalUtil';
import { LogUtilM } from '../util/others/LogUtilM';
import { HttpCallbackUtil } from './HttpCallbackUtil';
import { type DecodeResult, HttpCallDecode } from './HttpCallDecode';
import type { HttpControl } from './HttpControl';
import { HttpError } from './HttpError';
import type { HttpRequestCallback } from './HttpManager';
import { type HttpLoadingTicket, HttpUi } from './HttpUiPort';

/** The context of dialogs and the overlay: the application's navigator. */
export type HttpContext = NavigatorStore;

export type Hook<A> = ((value: A) => void) | null | undefined;

export interface HttpCallbackOptions<T> {
  context?: HttpContext | null;
  httpControl?: HttpControl | null;
  isConvertEntity?: boolean;
  isErrorMessageToast?: boolean;
  isHideLoading?: boolean;
  isHttpErrorToast?: boolean;
  isShowLoading?: boolean;
  loadingText?: string | null;
  onCancel?: Hook<HttpError>;
  onError?: Hook<HttpError>;
  onErrorData?: Hook<unknown>;
  onErrorMessage?: Hook<string>;
  onFinish?: Hook<unknown>;
  onHttpError?: Hook<HttpError>;
  onResponseData?: Hook<unknown>;
  onStart?: (() => void) | null;
  onSuccessData?: Hook<unknown>;
  onSuccessDecode?: Hook<T | null>;
}

const tagCallback = '----HttpCallback';

/** Describes a body by kind only: bodies carry tokens and passwords, and never reach a log line. */
function kindOf(body: unknown): string {
  return JsonValue.kind(body);
}

/** Root of the callback family: the envelope rules, forwarded. */
export class BaseHtppCallback {
  static getIsSuccess(body: unknown): boolean {
    return HttpCallbackUtil.getIsSuccess(body);
  }

  static getData(body: unknown): unknown {
    return HttpCallbackUtil.getData(body);
  }

  static getPageData(body: unknown): unknown {
    return HttpCallbackUtil.getPageData(body);
  }

  static isPagingData(body: unknown): boolean {
    return HttpCallbackUtil.isPagingData(body);
  }

  static getErrorMessage(body: unknown): string {
    return HttpCallbackUtil.getErrorMessage(body);
  }
}

/**
 * One request's result contract. The HTTP client drives it; once the screen of its `httpControl` is gone it runs no
 * hook, toast, dialog or navigation. `onFinish` runs exactly once per request, as the last hook.
 */
export class HttpCallback<T = unknown> extends BaseHtppCallback implements HttpRequestCallback {
  onError: Hook<HttpError>;
  onHttpError: Hook<HttpError>;
  onErrorData: Hook<unknown>;
  onErrorMessage: Hook<string>;
  isHttpErrorToast: boolean;
  isErrorMessageToast: boolean;
  onStart: (() => void) | null;
  onFinish: Hook<unknown>;
  onCancel: Hook<HttpError>;
  onResponseData: Hook<unknown>;
  onSuccessData: Hook<unknown>;
  onSuccessDecode: Hook<T | null>;
  isConvertEntity: boolean;
  httpControl: HttpControl | null;
  isShowLoading: boolean;
  isHideLoading: boolean;
  context: HttpContext | null;
  loadingText: string | null;
  /** The target of the conversion; TypeScript keeps no type at run time. */
  protected readonly type: TypeToken;
  protected loadingTicket: HttpLoadingTicket | null = null;
  private finished = false;

  constructor(options: HttpCallbackOptions<T> = {}, type: TypeToken = 'dynamic') {
    super();
    this.type = type;
    this.context = options.context ?? null;
    this.httpControl = options.httpControl ?? null;
    this.isConvertEntity = options.isConvertEntity ?? false;
    this.isErrorMessageToast = options.isErrorMessageToast ?? true;
    this.isHideLoading = options.isHideLoading ?? false;
    this.isHttpErrorToast = options.isHttpErrorToast ?? true;
    this.isShowLoading = options.isShowLoading ?? false;
    this.loadingText = options.loadingText ?? null;
    this.onCancel = options.onCancel;
    this.onError = options.onError;
    this.onErrorData = options.onErrorData;
    this.onErrorMessage = options.onErrorMessage;
    this.onFinish = options.onFinish;
    this.onHttpError = options.onHttpError;
    this.onResponseData = options.onResponseData;
    this.onStart = options.onStart ?? null;
    this.onSuccessData = options.onSuccessData;
    this.onSuccessDecode = options.onSuccessDecode;
  }

  /** True once the issuing screen is gone; a callback without a control always delivers. */
  protected get isGone(): boolean {
    return this.httpControl?.isNotMounted ?? false;
  }

  /** The given context, else the navigator while the issuing screen is mounted, else none. */
  getContext(): HttpContext | null {
    if (this.context !== null) return this.context;
    if (this.httpControl?.isMounted) return GlobalUtil.getContext();
    return null;
  }

  onHttpStart(): void {
    if (this.isGone) return;
    this.onStart?.();
  }

  showLoading(): void {
    if (this.isGone || !this.isShowLoading || this.getContext() === null) return;
    this.loadingTicket = HttpUi.port.showLoading(this.loadingText);
  }

  async closeLoading(): Promise<void> {
    const ticket = this.loadingTicket;
    if (!this.isShowLoading || ticket === null) return;
    this.loadingTicket = null;
    await HttpUi.port.closeLoading(ticket);
  }

  /** Loads the records the reply decodes to, where they load later than the start-up bundle. */
  prepare(): Promise<void> {
    return JsonConvert.load(this.type);
  }

  onCallResponseSuccess(body: unknown): void {
    LogUtilM.v('HttpCallback onCallResponseSuccess');
    if (this.isGone) return;
    this.onResponseData?.(body);
    if (typeof body === 'string') {
      // A reply that is text, or empty, where JSON was expected: a failure, so the screen is not left waiting.
      LogUtilM.et(tagCallback, 'error:HttpCallback:onCallResponseSuccess a text reply');
      this.onCallError(HttpError.ofServerResponseError(null));
    } else if (JsonValue.isMap(body)) {
      this.analyzeData(body);
    } else {
      this.analyzeCallSuccess(body);
    }
  }

  analyzeData(body: unknown): void {
    if (BaseHtppCallback.getIsSuccess(body)) {
      LogUtilM.v('HttpCallback analyzeData Success');
      this.analyzeCallSuccess(body);
    } else {
      LogUtilM.e('HttpCallback analyzeData Error');
      this.analyzeCallError(body);
    }
  }

  analyzeCallSuccess(body: unknown): void {
    this.onSuccessData?.(BaseHtppCallback.getData(body));
    if (this.isConvertEntity) this.onSuccessConvertData(body);
    this.onHttpFinish(body);
  }

  analyzeCallError(body: unknown): void {
    const message = BaseHtppCallback.getErrorMessage(body);
    this.showErrorMessage(body);
    this.onErrorData?.(body);
    this.onErrorMessage?.(message);
    LogUtilM.et(tagCallback, 'error:HttpCallback:analyzeCallError');
    this.onCallError(HttpError.ofServerResponseError(message));
  }

  showErrorMessage(body: unknown): void {
    if (!this.isErrorMessageToast) return;
    const message = BaseHtppCallback.getErrorMessage(body);
    if (message !== '') HttpUi.port.toast(message);
  }

  showHttpErrorMessage(error: HttpError): void {
    if (this.isHttpErrorToast) HttpUi.port.toast(error.message);
  }

  onCallClientError(error: HttpError): void {
    if (this.isGone) return;
    this.onCallError(error);
  }

  onCallServerError(error: HttpError): void {
    this.onCallClientError(error);
  }

  onCallError(error: HttpError): void {
    if (this.isGone) return;
    LogUtilM.v(`-----onCallError ${error.code}`);
    if (error.code !== HttpError.cancelled && error.code !== HttpError.businessError) {
      LogUtilM.v('-----onHttpError');
      this.showHttpErrorMessage(error);
      this.onHttpError?.(error);
    }
    if (error.code === HttpError.cancelled) this.onCancel?.(error);
    else this.onError?.(error);
    this.onHttpFinish(error);
  }

  /** The token was rejected: the error hooks with the token message, then the sign-in screen alone. */
  onCallTokenError(error: HttpError): void {
    if (this.isGone) return;
    this.onCallError(error);
    HttpUi.port.openSignIn().catch((failure: unknown) => {
      LogUtilM.et(tagCallback, `goLoginPage ${failure instanceof Error ? failure.message : typeof failure}`);
    });
  }

  onHttpFinish(result: unknown): void {
    if (this.isGone || this.finished) return;
    this.finished = true;
    this.onFinish?.(result);
  }

  /** Converts the whole body to the target, then `onSuccessDecode`. */
  onSuccessConvertData(body: unknown): void {
    LogUtilM.et(tagCallback, 'HttpCallback onSuccessConvertData');
    this.deliverDecoded(
      HttpCallDecode.decode(body, this.type),
      body,
      'error:HttpCallback:onSuccessConvertData',
      tagCallback,
    );
  }

  /**
   * Hands a conversion's value to `onSuccessDecode`, or its failure to the error hooks as -102. The hook itself runs
   * outside the conversion: a fault it raises goes to the HTTP client, which reports it as -101.
   */
  protected deliverDecoded(result: DecodeResult<unknown>, body: unknown, line: string, tag: string): void {
    if (!result.ok) {
      LogUtilM.et(tag, `${line} body: ${kindOf(body)} ${result.error}`);
      this.onCallError(HttpError.ofServerResponseError(null));
      return;
    }
    this.onSuccessDecode?.(result.value as T | null);
  }
}

export interface HttpCallbackDecodeOptions<T>
  extends Pick<
    HttpCallbackOptions<T>,
    | 'context'
    | 'httpControl'
    | 'isErrorMessageToast'
    | 'isHttpErrorToast'
    | 'isShowLoading'
    | 'loadingText'
    | 'onCancel'
    | 'onError'
    | 'onErrorData'
    | 'onResponseData'
  > {}

/** A target: the token itself, or a row that names its reply (the target is then the row's reply). */
export type DecodeTarget<K extends TypeToken> = K | { readonly verb: string; readonly reply: K };

/** The token of a target. */
export function tokenOf<K extends TypeToken>(target: DecodeTarget<K>): K {
  return typeof target === 'object' && 'verb' in target ? target.reply : target;
}

/** Decodes the envelope's data to the target. */
export class HttpCallbackDecode<K extends TypeToken> extends HttpCallback<TypeOf<K>> {
  constructor(
    target: DecodeTarget<K>,
    onSuccessDecode: Hook<TypeOf<K> | null>,
    options: HttpCallbackDecodeOptions<TypeOf<K>> = {},
  ) {
    super({ ...options, onSuccessDecode, isConvertEntity: true }, tokenOf(target));
  }

  override onSuccessConvertData(body: unknown): void {
    let result: DecodeResult<unknown> = { ok: true, value: null };
    if (body !== null && body !== undefined) {
      const data = BaseHtppCallback.getData(body);
      if (data !== null && data !== undefined) result = HttpCallDecode.decode(data, this.type);
    }
    this.deliverDecoded(result, body, 'error:HttpCallbackDecode:onSuccessConvertToEntity', '----HttpCallbackDecode');
  }
}

export interface HttpCallbackDecodeListOptions<T>
  extends Pick<
    HttpCallbackOptions<T>,
    'context' | 'httpControl' | 'isErrorMessageToast' | 'isHttpErrorToast' | 'isShowLoading' | 'onError' | 'onFinish'
  > {}

/** Decodes a list, a page's rows or a page envelope, by the kind of the target. */
export class HttpCallbackDecodeList<K extends TypeToken> extends HttpCallback<TypeOf<K>> {
  constructor(
    target: DecodeTarget<K>,
    onSuccessDecode: Hook<TypeOf<K> | null>,
    options: HttpCallbackDecodeListOptions<TypeOf<K>> = {},
  ) {
    super({ ...options, onSuccessDecode, isConvertEntity: true }, tokenOf(target));
  }

  override onSuccessConvertData(body: unknown): void {
    this.deliverDecoded(
      HttpCallDecode.decodeEntity(body, this.type),
      body,
      'error:HttpCallbackDecodeList:onSuccessConvertToEntity',
      '----HttpCallbackDecodeList',
    );
  }
}
