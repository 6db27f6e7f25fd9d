/*
 * Checks the wording the room shows: the toast for a member's answer, chat lines as plain text and
 * as rendered elements, and the messages for refused mixed-stream requests. Most expectations are
 * literal English strings, so the catalogue is loaded before each test, which also undoes the
 * switch to Chinese made by one of them. The entities are real class instances with a few fields
 * set, because the code under test calls their methods.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { ParamLiveSimple } from '../../models/live/ParamLiveSimple';
import { LiveChatMessageEntity } from '../../models/live_new/LiveChatMessageEntity';
import { LiveChatMessageImageEntity } from '../../models/live_new/LiveChatMessageImageEntity';
import { VLiveStreamUserEntity } from '../../models/live_new/VLiveStreamUserEntity';
import { ToastUtil } from '../../util/others/ToastUtil';
import { LiveHelper } from './LiveHelper';
import { ChatContentItem, paramSimpleResponseText } from './LiveRoomTexts';

/**
 * Written as an escape because a non-breaking space looks like a plain one in source. The English
 * texts carry these spaces themselves; the code joins the parts without adding any.
 */
const nbsp = '\u00a0';

function answer(type: number, parameter: number, success: boolean, nickname: string): ParamLiveSimple {
  const param = new ParamLiveSimple();
  param.ResponseType = type;
  param.Parameter = parameter;
  param.Success = success;
  param.Nickname = nickname;
  return param;
}

/**
 * Assigning onto a real entity keeps getImageList and the other methods. The images stay blank
 * because only their number affects the text.
 */
function chat(fields: Partial<LiveChatMessageEntity>, images = 0): LiveChatMessageEntity {
  const message = Object.assign(new LiveChatMessageEntity(), fields);
  if (images > 0) message.liveImageList = Array.from({ length: images }, () => new LiveChatMessageImageEntity());
  return message;
}

beforeEach(async () => {
  await S.load('en');
});

describe('the answer toast', () => {
  // An empty nickname is replaced by the catalogue's word for a user, which ends in its own
  // non-breaking space; the verb starts with another, hence two in a row. The last two types name
  // no known device and give null.
  it.each([
    [3102, 1, true, 'Ann', `Ann${nbsp}agrees to${nbsp}turn on${nbsp}the camera`],
    [3102, 1, false, 'Ann', `Ann${nbsp}refused to${nbsp}turn on${nbsp}the camera`],
    [3103, 0, false, 'Bo', `Bo${nbsp}refused to${nbsp}turn off${nbsp}the microphone`],
    [3103, 0, true, 'Bo', `Boturn off${nbsp}the microphone`],
    [3101, 1, true, '', `The user${nbsp}${nbsp}agrees to${nbsp}turn on${nbsp}screen sharing`],
    [3104, 1, true, 'Ann', null],
    [0, 1, true, 'Ann', null],
  ])('%i, parameter %i, success %s, %j', (type, parameter, success, nickname, text) => {
    expect(paramSimpleResponseText(answer(type, parameter, success, nickname))).toBe(text);
  });

  it('reads the active catalogue at each use', async () => {
    LiveHelper.onParamSimpleResponse(answer(3102, 0, false, 'Ann'));
    expect(ToastUtil.current()?.text).toBe(`Ann${nbsp}refused to${nbsp}turn off${nbsp}the camera`);
    // Loading another language replaces the active catalogue, so the same answer must now read
    // differently. A text cached at module level would fail here.
    await S.load('zh');
    LiveHelper.onParamSimpleResponse(answer(3102, 0, false, 'Ann'));
    expect(ToastUtil.current()?.text).toBe('Ann拒绝关闭摄像头');
  });
});

describe('chat texts', () => {
  it('the plain text adds one marker per image', () => {
    expect(LiveHelper.getChatContentString(chat({ chatContent: 'hi' }, 2))).toBe('hi[image][image]');
    // Missing content counts as empty, so only the given marker remains.
    expect(LiveHelper.getChatContentString(chat({}, 1), '*')).toBe('*');
  });

  // Columns are the message fields, the number of images, whether images are summarised, and the
  // expected pieces. The guest row has an image but no summary, so no marker appears; the last row
  // has neither name nor content and renders no piece at all.
  it.each([
    [{ userRole: 4, nickname: 'Co', chatContent: 'hi' }, 2, true, ['Co(Co-host):  ', 'hi[image][image]']],
    [{ userRole: 3, nickname: 'Ho', chatContent: 'x' }, 0, false, ['Ho(Host):  ', 'x']],
    [{ userRole: 2, nickname: 'Gu', chatContent: 'x' }, 1, false, ['Gu(Guest):  ', 'x']],
    [{ userRole: 0, nickname: 'Au', chatContent: 'x' }, 0, false, ['Au:  ', 'x']],
    [{ userRole: 0 }, 0, false, []],
  ] as const)('spans of %j', (fields, images, summary, spans) => {
    const { container } = render(
      <ChatContentItem chat={chat(fields as Partial<LiveChatMessageEntity>, images)} isShowSummaryImage={summary} />,
    );
    // Only direct children of the paragraph are matched. Without `onTap` the name is a bare bdi
    // there, while a tappable name would sit inside a button and be missed.
    expect([...container.querySelectorAll('p > span, p > bdi')].map((span) => span.textContent)).toEqual(spans);
    expect(container.querySelector('svg')).toBeNull();
  });

  it.each([false, true])(
    'a name is isolated, so an override in it cannot turn the text after it (tappable: %s)',
    (tap) => {
      const { container } = render(
        <ChatContentItem
          chat={chat({ nickname: '\u202eevil', chatContent: 'after' } as Partial<LiveChatMessageEntity>, 0)}
          onTap={tap ? () => {} : null}
        />,
      );
      // U+202E forces the text after it to run right to left. The bdi confines that effect to the
      // name, which works only while the content span stays outside it, as the next check demands.
      expect(container.querySelector('bdi')?.textContent).toBe('\u202eevil:  ');
      expect(container.querySelector('bdi')?.contains(container.querySelector('span'))).toBe(false);
    },
  );

  it('a question starts with its icon; a tappable name is a button', () => {
    const { container, getByRole } = render(
      <ChatContentItem chat={chat({ identifier: 1, nickname: 'Au', chatContent: 'why' })} onTap={() => {}} />,
    );
    expect(container.querySelector('p')?.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    expect(getByRole('button').textContent).toBe('Au:  ');
  });
});

describe('mixed-stream errors', () => {
  const screenStream = Object.assign(new VLiveStreamUserEntity(), { nickname: 'Ann', streamType: 1 });
  // With no streams selected, the resolution error has nobody to name and falls back to the text
  // for a missing stream. A code that is not in the table gives the general start failure.
  it.each([
    [{ code: 400, data: 'InvalidParameter.InvalidBackgroudResolution' }, [], 'stream_not_exist'],
    [{ code: 400, data: 'InvalidParameter.InputNumLimitExceeded' }, [], 'input_num_limit_exceeded'],
    [{ code: 400, data: 'Other' }, [], 'failed_to_start_the_muxing_service'],
  ] as const)('%j', (body, streams, key) => {
    expect(LiveHelper.showMixedFlowV2Error(body, streams)).toBe(S.current[key]);
  });

  it('another code gives the service message or the empty text; a missing stream names the first selected', () => {
    expect(LiveHelper.showMixedFlowV2Error({ code: 500, message: 'down' }, [])).toBe('down');
    expect(LiveHelper.showMixedFlowV2Error({ code: 500 }, [])).toBe('');
    const bad = { code: 400, data: 'InvalidParameter.InvalidBackgroudResolution' };
    // The stream type picks the wording: 1 is a screen share here, 0 a camera.
    expect(LiveHelper.showMixedFlowV2Error(bad, [screenStream])).toBe(
      S.current.operation_failed_screen_not_open('Ann'),
    );
    const camera = Object.assign(new VLiveStreamUserEntity(), { nickname: 'Bo', streamType: 0 });
    expect(LiveHelper.showMixedFlowV2Error(bad, [camera])).toBe(S.current.operation_failed_camera_not_open('Bo'));
  });
});
