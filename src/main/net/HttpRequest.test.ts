/*
 * Drives `request` and `sendUnread` with a recorder answering in place of the network and a fake
 * UI noting what the user would see. A test usually sets the reply first, sends an endpoint row
 * with its parameters, then compares the returned result, the recorded requests and the UI events.
 * Failures come back as `{ ok: false, error }` values, so the tests await a result and never
 * expect a throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../generated/json/liveRecords';
import '../../generated/json/questionRecords';
import { expectConsole } from '../../test/console';
import { AddForumEntity } from '../models/forum/AddForumEntity';
import { VLiveUserEntity } from '../models/live_new/VLiveUserEntity';
import { VProblemEntity } from '../models/questions_answers/VProblemEntity';
import { forumEndpoints } from './api/CloudAPIForumTable';
import { liveRoomEndpoints } from './api/CloudAPILiveRoomTable';
import { questionEndpoints } from './api/CloudAPIQuestionTable';
import { replayEndpoints } from './api/CloudAPIReplayTable';
import { installRequestRecorder, serviceBase } from './api/RequestRecorder.testkit';
import { FakeHttpUi } from './FakeHttpUi.testkit';
import type { HttpContext } from './HttpCallback';
import { HttpControl } from './HttpControl';
import { HttpError } from './HttpError';
import { HttpForumCallbacks } from './HttpForumCallbacks';
import { request, sendUnread } from './HttpRequest';
import { HttpUi } from './HttpUiPort';

/**
 * Shared by the whole file, yet the tests expect exact `sent()` lists, so its record must start
 * empty for each test.
 */
const recorder = installRequestRecorder();
let ui: FakeHttpUi;

// A new fake per test keeps toasts and events of one test out of the next one's exact comparisons.
beforeEach(() => {
  ui = new FakeHttpUi();
  HttpUi.install(ui);
});

/**
 * Enters at the success hook, past the transport's own status and code checks. A body with
 * `isError: true` therefore has to be recognised by the layer under test.
 */
const answerBody = (body: unknown) => recorder.answerWith((callback) => callback?.onCallResponseSuccess(body));

describe('request', () => {
  it('answers the decoded record of the row, sent as the row says', async () => {
    answerBody({ isError: false, resultData: { ProblemID: 7, Title: 'Why' } });
    const result = await request(questionEndpoints.getProblemDetail, { problemId: 7 });
    expect(recorder.sent().map((r) => r.url)).toEqual([`${serviceBase.medical}/Api/V1/Problems/One?ProblemID=7`]);
    // `result.ok &&` narrows the union; a failed result yields `false`, which fails the assertion
    // instead of raising a type error.
    expect(result.ok && result.value).toBeInstanceOf(VProblemEntity);
    expect(result.ok && result.value?.Title).toBe('Why');
    expect(ui.events).toEqual([]);
  });

  it.each([
    ['a list', [{ userID: 3 }]],
    ['the rows of a page', { Rows: [{ userID: 3 }], Total: 1 }],
    ['the data of an envelope', { isError: false, resultData: [{ userID: 3 }] }],
  ])('decodes a list reply from %s', async (_name, body) => {
    answerBody(body);
    const result = await request(liveRoomEndpoints.getLiveRequestOpenMicList, { liveID: 1 });
    // Pairing the class check with the field catches undecoded rows: a plain `{ userID: 3 }` would
    // give `[false, 3]`.
    expect(result.ok && result.value?.map((u) => [u instanceof VLiveUserEntity, u.userID])).toEqual([[true, 3]]);
  });

  // `ok: true` does not promise a value, so callers must still handle null.
  it('answers null for a success that carries no data', async () => {
    answerBody({ isError: false, resultData: null });
    expect(await request(questionEndpoints.getProblemDetail, { problemId: 7 })).toEqual({ ok: true, value: null });
  });

  // Columns are the name, a function that sets the reply, the expected error, the toasts and the
  // `errorBody`. The text reply expects neither a toast nor an `errorBody`.
  it.each([
    [
      'an HTTP failure',
      () => recorder.answerWith((cb) => cb?.onCallError(HttpError.fromCode(HttpError.errorStatus))),
      HttpError.fromCode(HttpError.errorStatus),
      [HttpError.fromCode(HttpError.errorStatus).message],
      undefined,
    ],
    [
      'a server error code',
      () => answerBody({ isError: true, message: 'Gone away' }),
      HttpError.ofServerResponseError('Gone away'),
      ['Gone away'],
      { isError: true, message: 'Gone away' },
    ],
    ['a text reply', () => answerBody('<html>'), HttpError.ofServerResponseError(null), [], undefined],
  ])('answers the error of %s, shown as its callback shows it', async (_name, answer, error, toasts, errorBody) => {
    answer();
    const result = await request(questionEndpoints.getProblemDetail, { problemId: 7 });
    // Strict equality tells a missing `errorBody` key from one set to undefined, which `toEqual`
    // would let pass.
    expect(result).toStrictEqual(errorBody === undefined ? { ok: false, error } : { ok: false, error, errorBody });
    expect(ui.toasts).toEqual(toasts);
  });

  it('answers a -102 error for data that does not convert', async () => {
    answerBody({ isError: false, resultData: 'a text' });
    const result = await request(questionEndpoints.getProblemDetail, { problemId: 7 });
    expect(result).toEqual({ ok: false, error: HttpError.ofServerResponseError(null) });
    // The result holds only a general error; the record name and the conversion fault are expected
    // on the console.
    expectConsole(/<VProblemEntity> a text value is not a JSON object/);
  });

  it('keeps the toasts off where told, and sends nothing without a required id', async () => {
    answerBody({ isError: true, message: 'Gone away' });
    const quiet = await request(
      questionEndpoints.getProblemDetail,
      { problemId: 7 },
      { isErrorMessageToast: false, isHttpErrorToast: false },
    );
    expect(quiet).toEqual({
      ok: false,
      error: HttpError.ofServerResponseError('Gone away'),
      errorBody: { isError: true, message: 'Gone away' },
    });
    const unsent = await request(liveRoomEndpoints.getLiveMainScreen, { liveID: null }, { isHttpErrorToast: false });
    expect(unsent).toEqual({ ok: false, error: HttpError.fromCode(HttpError.netError) });
    // The count of 1 is the first request, so the call with a null `liveID` failed before anything
    // was sent.
    expect(recorder.sent()).toHaveLength(1);
    expect(ui.toasts).toEqual([]);
  });

  // The event lists are exact: -2096 gives the confirmation in place of a toast, and -1 gives a
  // single toast without a confirmation.
  it.each([
    ['a join-the-circle refusal asks to open the circle', -2096, ['confirm:Join first']],
    ['any other refusal toasts its message once', -1, ['toast:Join first']],
  ])('with the forum refusal rules, %s', async (_name, errorType, events) => {
    const refusal = { isError: true, errorType, message: 'Join first', resultData: null };
    answerBody(refusal);
    const context = {} as HttpContext;
    const result = await request(
      forumEndpoints.addForum,
      { post: new AddForumEntity() },
      { context, refusals: HttpForumCallbacks.refusals },
    );
    // The refusal rules change only what is shown; the caller still receives the error and the
    // whole body.
    expect(result).toEqual({ ok: false, error: HttpError.ofServerResponseError('Join first'), errorBody: refusal });
    expect(ui.events).toEqual(events);
  });

  it('shows nothing once the screen is gone, and answers a cancellation', async () => {
    const control = new HttpControl();
    recorder.answerWith((callback) => {
      // Disposing comes before the error is delivered, while the request is under way. In the
      // reverse order the error would reach a live control and be toasted.
      control.dispose();
      callback?.onCallError(HttpError.fromCode(HttpError.errorStatus));
    });
    const result = await request(questionEndpoints.getProblemDetail, { problemId: 7 }, { httpControl: control });
    // The delivered `errorStatus` is replaced by `cancelled`, so the caller can tell a closed
    // screen from a failed request.
    expect(result).toEqual({ ok: false, error: HttpError.fromCode(HttpError.cancelled) });
    expect(ui.events).toEqual([]);
  });
});

describe('sendUnread', () => {
  it.each([
    ['a refusal', { isError: true, resultCode: -1, resultMessage: 'No' }],
    ['a success', { isError: false, resultData: null }],
  ])('sends the row as it says and shows nothing on %s', async (_case, body) => {
    answerBody(body);
    await sendUnread(replayEndpoints.updatePageView, { LiveSildeImageID: 4 });
    // This POST row carries its id in the query, and both replies lead to exactly one request.
    expect(recorder.sent().map((r) => [r.method, r.url])).toEqual([
      ['POST', `${serviceBase.medical}/Api/V1/LiveReviews/SliderImage/PageView?LiveSildeImageID=4`],
    ]);
    expect(ui.events).toEqual([]);
  });
});
