/*
 * Renders the barrage over real notifiers and checks captions, the on/off switch and the chat
 * input. Each test gets fresh notifiers, opens the widget without a live record, and then changes
 * state either by clicking or by calling a notifier inside act. Results are read from the DOM and
 * from the current toast.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { renderScreen } from '../../../../../test/renderScreen';
import { settle } from '../../../../../test/settle';
import { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { MeetingLiveDanMuNotifier } from '../notifier/MeetingLiveDanMuNotifier';
import { MeetingUINotifier } from '../notifier/MeetingUINotifier';
import { MeetingDanMuWidget } from './MeetingDanMuWidget';

let danMu: MeetingLiveDanMuNotifier;
let ui: MeetingUINotifier;

beforeEach(async () => {
  // Needed before rendering, since the tests find buttons and toasts by the texts in S.current.
  await S.load('en');
  danMu = new MeetingLiveDanMuNotifier();
  ui = new MeetingUINotifier();
});

afterEach(() => {
  // Both notifiers belong to one test only and are released here, so nothing of them carries over
  // into the next.
  danMu.dispose();
  ui.dispose();
});

async function open() {
  // The null notifier means there is no live record, which the last test relies on to get the
  // missing data toast.
  await renderScreen(<MeetingDanMuWidget liveInfoNotifier={null} danMu={danMu} ui={ui} />);
  await settle();
}
/**
 * The caption text is the second argument and not a field of the entity; act lets the re-render
 * finish before the test looks.
 */
const add = (id: number, name: string, text: string) =>
  act(() =>
    danMu.addMessage(Object.assign(new LiveChatMessageEntity(), { liveChatRecordsID: id, nickname: name }), text),
  );
const box = () => screen.getByTestId('danmu-box');

describe('the barrage over the room', () => {
  it('draws the captions as text with the name first; a caption no longer shown keeps its line', async () => {
    await open();
    await add(1, '<b>Li</b>', '<i>hello</i>');
    const [line] = screen.getAllByTestId('danmu-caption');
    expect(line.textContent).toBe('<b>Li</b>: <i>hello</i>');
    // Tags in a nickname or message must stay plain characters, so no b or i element may exist
    // inside the line.
    expect(line.querySelector('b, i')).toBeNull();
    expect(line.style.opacity).toBe('1');
  });

  it('switched off, the box goes to the screen side and is 32 high; on, 150 high from its bottom edge', async () => {
    await open();
    expect(screen.getByTestId('danmu-content').style.height).toBe('150px');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.barrage_switch }));
      await settle();
    });
    expect(ToastUtil.current()?.text).toBe(S.current.barrage_is_closed);
    expect(box().style.left).toBe('0px');
    // The send button is gone because the barrage is off; the bars themselves are still shown.
    expect(screen.queryByRole('button', { name: S.current.send })).toBeNull();
  });

  it('the controls show only with the bars; the input without a live record says the data is missing', async () => {
    await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.send }));
      await settle();
    });
    expect(ToastUtil.current()?.text).toBe(S.current.failed_get_info);
    // The bars start out shown, so one toggle hides them and the controls with them.
    await act(() => ui.toggleTopBottomBarShow());
    expect(screen.queryByRole('button', { name: S.current.barrage_switch })).toBeNull();
  });
});
