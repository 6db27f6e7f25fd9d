import { type ReactNode, useEffect, useRef } from 'react';
import { HttpCallbackUtil } from '../../../net/HttpCallbackUtil';
import { HttpError } from '../../../net/HttpError';
import type { Result } from '../../../net/HttpRequest';
import { useOwned } from '../../../provider/Disposables';
import { MultiStateWidget } from './MultiStateWidget';
import { MutilStateController } from './MutilStateController';

/**
 * The error hook of a multi-state screen's request: no network gives the network-error view, any other failure the
 * error view with its default text (the error's own message reaches the user as the service layer's toast). With
 * `isShowErrorText` the error's message is shown instead, when it has one.
 */
export function multiStateOnError(
  controller: MutilStateController | null,
  error: HttpError,
  isShowErrorText = false,
): void {
  if (!controller) return;
  if (error.code === HttpError.noNetwork) {
    void controller.netError();
    return;
  }
  const message = isShowErrorText ? (error.message ?? '') : '';
  void controller.error(message === '' ? null : message);
}

/** The error-data hook (a business failure's reply body): the error view; with `isShowErrorText`, the reply's message. */
export function multiStateOnErrorData(
  controller: MutilStateController | null,
  body: unknown,
  isShowErrorText = false,
): void {
  if (!controller) return;
  const message = isShowErrorText ? HttpCallbackUtil.getErrorMessage(body) : '';
  void controller.error(message === '' ? null : message);
}

export interface MultiStateOptions {
  /** (Re)loads the screen's data; usually starts with `controller.loading()`. */
  onReloadData: (controller: MutilStateController) => void;
  /** Whether the data is loaded when the screen starts (true unless given). */
  isFirstLoadData?: boolean;
  /** Failures show the service's message instead of the default texts. */
  isShowErrorText?: boolean;
}

export interface MultiStateHandle {
  controller: MutilStateController;
  /** Error hooks for the screen's request callbacks. */
  onError: (error: HttpError) => void;
  onErrorData: (body: unknown) => void;
  /**
   * Whether a request failed; a failure switches the page to the network-error or error view, as the callbacks' error
   * hooks do, and a cancellation (the screen is gone) shows nothing.
   */
  failed: <T>(result: Result<T>) => result is Extract<Result<T>, { ok: false }>;
  /** The view of the current state; `builder` draws the body for ShowChild (null) and Content (the content). */
  getMultiStateWidget: <T = unknown>(builder: (content: T | null) => ReactNode) => ReactNode;
}

/**
 * A multi-state screen: owns the screen's `MutilStateController` (a tap on a message view reloads), loads the data
 * at the start unless told not to, and disposes the controller when the screen goes.
 */
export function useMultiState(options: MultiStateOptions): MultiStateHandle {
  const latest = useRef(options);
  latest.current = options;
  const controller = useOwned(() => {
    const made = new MutilStateController(() => latest.current.onReloadData(made), true);
    return made;
  });
  const ref = useRef<MultiStateHandle | null>(null);
  if (ref.current === null) {
    ref.current = {
      controller,
      onError: (error) => multiStateOnError(controller, error, latest.current.isShowErrorText),
      onErrorData: (body) => multiStateOnErrorData(controller, body, latest.current.isShowErrorText),
      failed: <T,>(result: Result<T>): result is Extract<Result<T>, { ok: false }> => {
        if (result.ok) return false;
        if (result.error.code !== HttpError.cancelled) {
          multiStateOnError(controller, result.error, latest.current.isShowErrorText);
        }
        return true;
      },
      getMultiStateWidget: (builder) => <MultiStateWidget controller={controller} builder={builder} />,
    };
  }
  const multi = ref.current;
  const firstLoadDone = useRef(false);

  // Strict mode runs this effect twice; the data is loaded once.
  useEffect(() => {
    if (firstLoadDone.current) return;
    firstLoadDone.current = true;
    if (latest.current.isFirstLoadData ?? true) latest.current.onReloadData(multi.controller);
  }, [multi]);

  return multi;
}
