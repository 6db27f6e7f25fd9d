/*
 * Drives the chat input hook through a harness that renders nothing, over a fake platform, a fake
 * IM port and canned replies. Tests set the field's text or hand over a media send, call the hook,
 * and judge the outcome by the recorded store requests and by what is left in the field or among
 * the picks. The setup mounts a new harness for each test, and the hook's latest result is shared
 * through a module variable.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeImPort } from '../../../packages/im/FakeImPort.testkit';
import { ImPorts } from '../../../packages/im/ImPorts';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { settle } from '../../../test/settle';
import type { AssetEntity } from '../../models/upload/AssetEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { HttpControl } from '../../net/HttpControl';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../util/dialog/InputDialogMedia';
import { ImagePickerResult } from '../../util/image_picker/ImagePickerResult';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { useChatSendMessage } from './useChatSendMessage';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ code: 200, isError: false, message: '', resultData });
const stored = { CsMsgID: 40, CsMsgRoomID: 7, MsgContent: 'x', MsgType: 0, CreateUserID: 1001 };
let hook: ReturnType<typeof useChatSendMessage>;

function Harness() {
  hook = useChatSendMessage({ roomID: 7, peerID: 1011, httpControl: new HttpControl() });
  return null;
}

/** A picked picture whose file is gone. */
const missingPicture = {
  kind: 'image',
  // Only what the local file check needs is given; the cast hides the rest of the entity from the
  // type check.
  exists: async () => false,
  getFile: async () => null,
} as unknown as AssetEntity;

// The hook reads its hint from S.current while it first renders, so the strings must be loaded
// before the harness mounts.
beforeAll(async () => {
  await S.load('en');
});

let fakes: Awaited<ReturnType<typeof installFakePlatform>>;

// The render comes last: the hook starts watching the keyboard in its mount effect, so the fake
// platform has to be in place by then.
beforeEach(async () => {
  fakes = await installFakePlatform();
  ImPorts.install(new FakeImPort());
  recorder.reply(accountEndpoints.getIMSign, ok('sig'));
  recorder.reply(messageAppEndpoints.addCustomerMsg, ok(stored));
  render(<Harness />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const stores = () => recorder.sentTo(messageAppEndpoints.addCustomerMsg).map((r) => r.body);
const type = (text: string) =>
  act(() => {
    hook.field.text = text;
  });

describe('the chat input', () => {
  // Three spaces trim to nothing, so the send returns before it looks at the room.
  it('clears blanks alone and sends nothing', async () => {
    await type('   ');
    await act(() => hook.sendText());
    expect(stores()).toEqual([]);
    expect(hook.field.text).toBe('');
  });

  // Trimming only decides whether the text is blank; the body keeps the outer spaces and the line
  // break.
  it('sends a text as typed and clears the field once stored', async () => {
    await type(' hi\nthere ');
    await act(() => hook.sendText());
    expect(stores()).toEqual(['{"CsMsgRoomID":7,"MsgContent":" hi\\nthere ","MsgType":0}']);
    expect(hook.field.text).toBe('');
  });

  it('keeps the text when nothing was stored', async () => {
    // Replaces the successful reply set before each test, so the outcome carries no message and
    // the field is not cleared.
    recorder.reply(messageAppEndpoints.addCustomerMsg, { code: 500, isError: true, message: 'down', resultData: null });
    await type('hi');
    await act(() => hook.sendText());
    await settle();
    expect(hook.field.text).toBe('hi');
  });

  // The guard time is 0 ms, so what holds back the second and third call is the first send still
  // running.
  it('stores once for a burst of taps', async () => {
    await type('hi');
    await act(async () => {
      await Promise.all([hook.sendText(), hook.sendText(), hook.sendText()]);
    });
    expect(stores()).toHaveLength(1);
  });

  it('closes the composer sent without text or media, and clears the field', async () => {
    const closed = vi.spyOn(PageNavigatorCore, 'popRouteByName').mockResolvedValue(true);
    await type('draft');
    await act(() => hook.sendMedia({ inputText: ' ', pickerAssetsResult: new ImagePickerResult() }));
    expect(stores()).toEqual([]);
    expect(hook.field.text).toBe('');
    expect(closed).toHaveBeenCalledWith('_ChatSendCommentMedia');
  });

  it('sends nothing for a picked file that is gone, and says which', async () => {
    // The send awaits this dialog, so the mock resolves at once instead of waiting for someone to
    // close it.
    const message = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined as never);
    const send: InputDialogMediaSend = {
      inputText: 'look',
      pickerAssetsResult: new ImagePickerResult({ assets: [missingPicture] }),
    };
    await act(() => hook.sendMedia(send));
    expect(stores()).toEqual([]);
    expect(message).toHaveBeenCalledWith(S.current.photo_not_exist(1));
    // A failed check returns before any pick is removed, so the composer still holds the picture.
    expect(send.pickerAssetsResult.getCount()).toBe(1);
  });

  it('takes the focus off the input row when the keyboard hides', async () => {
    // The harness draws no input row, so a real element stands in for it; it must be in the
    // document to become the active element.
    const input = document.createElement('input');
    document.body.append(input);
    hook.controller.focusNode.current = input;
    input.focus();
    await act(async () => fakes.platform.emitKeyboard(true));
    expect(document.activeElement).toBe(input);
    await act(async () => fakes.platform.emitKeyboard(false));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
