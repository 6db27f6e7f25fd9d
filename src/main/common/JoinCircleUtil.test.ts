// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { S } from '../../generated/l10n/S';
import { FakeAppLifecycle } from '../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../test/settle';
import { circleEndpoints } from '../net/api/CloudAPICircleTable';
import { installRequestRecorder, serviceBase } from '../net/api/RequestRecorder.testkit';
import type { HttpCallback } from '../net/HttpCallback';
import { HttpControl } from '../net/HttpControl';
import { NavigatorHost } from '../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../ui/base/navigator/NavigatorStore';
import { DialogUtil, type InputDialogTextOptions } from '../util/dialog/DialogUtil';
import { ToastUtil } from '../util/others/ToastUtil';
import { JoinCircleUtil, joinForumGroupNeedVerifyRoute } from './JoinCircleUtil';

const recorder = installRequestRecorder();
const texts = {
  join_circle_tips: 'needs verification, go on?',
  forum_group_verify_msg: 'Verification message',
  plz_input_forum_group_verify_msg: 'Please enter a verification message',
  send: 'Send',
  send_success: 'Successfully sent',
};

/**
 * One join request as the service would see it: the fields are read back from the JSON body, where
 * circleId travels as ForumGroupID and the text as Profile.
 */
interface Sent {
  circleId: number;
  message: string;
  callback: HttpCallback;
}

let sent: Sent[];
let inputs: { onConfirm: (text: string) => void; title: string; options: InputDialogTextOptions }[];
/**
 * Read at the moment a request is answered, so a test can replace it after beforeEach has run.
 */
let replyBody: unknown;
let closeDialog: MockInstance<typeof DialogUtil.closeDialog>;

/**
 * The flow goes on only for exactly true; false and undefined both end it.
 */
function confirmAnswer(answer: boolean | undefined): void {
  vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(answer);
}

beforeEach(() => {
  sent = [];
  inputs = [];
  replyBody = { code: 200, isError: false, data: null };
  closeDialog = vi.spyOn(DialogUtil, 'closeDialog').mockResolvedValue(true);
  recorder.answerWith((callback, request) => {
    const body = JSON.parse(request.body ?? '{}') as { ForumGroupID: number; Profile: string };
    sent.push({ circleId: body.ForumGroupID, message: body.Profile, callback: callback as HttpCallback });
    callback?.onHttpStart();
    callback?.onCallResponseSuccess(replyBody);
  });
  vi.spyOn(DialogUtil, 'showInputDialogText').mockImplementation((onConfirm, title, options = {}) => {
    inputs.push({ onConfirm, title, options });
    // This promise never settles. The flow must open the input without awaiting it, otherwise
    // every test that awaits joinForumGroupNeedVerify after a confirmation would hang here.
    return new Promise(() => {});
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('JoinCircleUtil', () => {
  it.each([
    ['cancels', false],
    ['dismisses', undefined],
  ])('sends nothing when the user %s the first dialog', async (_, answer) => {
    confirmAnswer(answer);
    await JoinCircleUtil.joinForumGroupNeedVerify(12, new HttpControl(), texts);
    // No input is opened either, so there is no later point at which a message could be sent.
    expect(inputs).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('opens the message input, sends each confirmed text, and closes the input on success', async () => {
    confirmAnswer(true);
    const control = new HttpControl();

    await JoinCircleUtil.joinForumGroupNeedVerify(12, control, texts);

    expect(DialogUtil.showConfirmDialog).toHaveBeenCalledWith('needs verification, go on?');
    expect(inputs).toHaveLength(1);
    expect(inputs[0]?.title).toBe('Verification message');
    expect(inputs[0]?.options).toEqual({
      inputTips: 'Please enter a verification message',
      confirmButtonText: 'Send',
      isCanInputEmpty: false,
      routeName: joinForumGroupNeedVerifyRoute,
    });

    // onConfirm returns nothing to await: it starts the send in the background, and the endpoint
    // row is itself loaded by a dynamic import. Closing the dialog is the last step of a
    // successful send, so once that call is seen the request and the toast have already happened.
    inputs[0]?.onConfirm('I am a cardiologist');
    await vi.waitFor(() => expect(closeDialog).toHaveBeenCalledWith({ routeName: 'joinForumGroupNeedVerify' }));

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ circleId: 12, message: 'I am a cardiologist' });
    // Identity matters here: the caller's own control has to reach the request, not a copy or a
    // new one.
    expect(sent[0]?.callback.httpControl).toBe(control);
    expect(sent[0]?.callback.isShowLoading).toBe(true);
    expect(ToastUtil.current()?.text).toBe('Successfully sent');
  });

  it('leaves the input open when the send fails', async () => {
    // The code is 200, but isError marks the reply as failed, so the send returns before the
    // success toast and before closeDialog.
    replyBody = { code: 200, isError: true, message: 'already applied' };

    await JoinCircleUtil.sendJoinCircleMessage('hello', 12, new HttpControl(), texts);

    expect(sent).toHaveLength(1);
    expect(closeDialog).not.toHaveBeenCalled();
    expect(ToastUtil.current()?.text).toBe('already applied');
  });

  it('sends the request through the circle endpoint of the service', async () => {
    // Answers this one endpoint directly instead of through the beforeEach handler, so sent stays
    // empty and the method, address and exact body are read from the recorder.
    recorder.reply(circleEndpoints.joinCircleSendVerifyMessage, { isError: false, data: null });

    await JoinCircleUtil.sendJoinCircleMessage('let me in', 7, new HttpControl(), texts);

    expect(recorder.sent().map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${serviceBase.medical}/Api/V1/ForumGroupMessages/Send`, '{"ForumGroupID":7,"Profile":"let me in"}'],
    ]);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('runs through the real dialogs: confirm, type, send, and the input closes on success', async () => {
    // The real dialogs; the service stays the recorder's.
    closeDialog.mockRestore();
    // The beforeEach hook has already replaced this function, so it is put back before the flow
    // starts; showConfirmDialog was not mocked in this test.
    vi.mocked(DialogUtil.showInputDialogText).mockRestore();
    // The Confirm label and the empty-input message do not come from the texts object, so the
    // English strings are loaded first.
    await S.load('en');
    // Switched on before the render so that timers started by the mounted tree and the dialogs are
    // moved only by advanceTimers.
    vi.useFakeTimers();
    const store = NavigatorStore.instance;
    // The store is a shared instance, so routes left by earlier use are dropped before the host
    // mounts.
    store.reset();
    render(
      createElement(NavigatorHost, {
        home: () => createElement('p', null, 'circle'),
        lifecycle: new FakeAppLifecycle(),
      }),
    );
    try {
      // Not awaited yet: the flow waits for the first dialog's answer, and awaiting it before the
      // click below would never finish.
      const flow = JoinCircleUtil.joinForumGroupNeedVerify(12, null, texts);
      await advanceTimers();
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await advanceTimers();
      // The flow completes once the input has been opened, before any message is typed or sent.
      await flow;
      await advanceTimers();

      const input = screen.getByRole('dialog', { name: 'Verification message' });
      expect(store.topRoute?.name).toBe(joinForumGroupNeedVerifyRoute);
      // With isCanInputEmpty false, sending an empty text only shows a toast. The input stays open
      // and is used again below.
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      expect(ToastUtil.current()?.text).toBe(S.current.the_input_is_empty);
      expect(sent).toEqual([]);

      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'I am a cardiologist' } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      await advanceTimers();
      expect(sent.map((s) => s.message)).toEqual(['I am a cardiologist']);
      expect(input).not.toBeInTheDocument();
      // Only the root route remains, so both the confirmation and the input have left the history.
      expect(store.history.map((route) => route.name)).toEqual(['/']);
    } finally {
      // Runs even when an expectation fails, so neither open routes nor fake timers leak into
      // later tests. The reset changes what the mounted host shows, hence act.
      act(() => store.reset());
      vi.useRealTimers();
    }
  });
});
