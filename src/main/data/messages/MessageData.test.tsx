/*
 * Covers two things that share the request recorder: marks on the centre's messages, kept in
 * MessageStore, and the unread counts, which go through no store. Message rows are made by
 * converting a page as the lists do, which also puts them in the store, so a card drawn afterwards
 * follows later marks. The mark cases then check that the store's copy changes while the list's
 * row stays as loaded. The count cases feed different reply bodies and check which of them yield a
 * value.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { EntityGridConvert } from '../../models/base/EntityGridConvert';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { HttpControl } from '../../net/HttpControl';
import { HttpError } from '../../net/HttpError';
import type { Frozen } from '../../provider/RecordStore';
import { withFields } from '../../provider/withFields';
import { ToastUtil } from '../../util/others/ToastUtil';
import { loadCustomerUnreadCount, loadUnreadCountsByType, loadUnreadMessageCount } from './MessageCounts';
import {
  answerCircleMessage,
  type MessageRecord,
  MessageStore,
  markMessageRead,
  messageOf,
  messageRows,
  useMessage,
} from './MessageData';

beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
const ok = (resultData: unknown = null) => ({ isError: false, resultData });
const refused = { isError: true, code: 1, message: '不行' };
const pageOf = (rows: Record<string, unknown>[]) => EntityGridConvert.fromJson({ Rows: rows, Total: rows.length });

/**
 * Making a row also stores it: `messageRows` puts the converted page and hands back its rows. Each
 * call therefore overwrites whatever was kept for that kind and id.
 */
const mine = () => messageRows.mine(pageOf([{ InfoCenterID: 1, HasRead: false, TitleContent: '一条评论' }]))[0]!;
const question = () => messageRows.question(pageOf([{ ProblemMessageID: 2, HasRead: false }]))[0]!;
const circle = () => messageRows.circle(pageOf([{ GroupMessageID: 3, HasRead: false, AuditStatus: 0 }]))[0]!;

/** A card's stand-in: what it draws of the message the store keeps. */
function Shown({ message }: { message: Frozen<MessageRecord> }) {
  const shown = useMessage(message);
  // Only a circle message has this field, so the other kinds print "null" after the slash.
  const status = 'AuditStatus' in shown ? shown.AuditStatus : null;
  return <p data-testid="shown">{`${shown.HasRead}/${status}`}</p>;
}

describe('the messages data module', () => {
  it('a message marked read shows so on a card already drawn, without a write into the list row', async () => {
    recorder.reply(messageAppEndpoints.makeRead, ok());
    const row = mine();
    await renderScreen(<Shown message={row} />);
    expect(screen.getByTestId('shown').textContent).toBe('false/null');
    let marked: Frozen<MessageRecord> | null = null;
    // The read copy is published only after the request is answered, so the call is awaited inside
    // `act` to let the card redraw before the next check.
    await act(async () => {
      marked = await markMessageRead(row, { httpControl: new HttpControl() });
    });
    expect(screen.getByTestId('shown').textContent).toBe('true/null');
    expect(row.HasRead).toBe(false);
    // The caller gets the stored object itself, not an equal copy.
    expect(marked).toBe(messageOf(row));
    expect(recorder.sent().map((sent) => [sent.method, sent.url, sent.body])).toEqual([
      ['POST', `${serviceBase.medical}/Api/V1/MyMessages/One/Read`, '{"infoCenterID":1}'],
    ]);
  });

  // The module passes a plain `id` for every kind and picks the request by the record's class; the
  // field name in the body differs by request, so id 2 of a question goes out as
  // `ProblemMessageID`.
  it.each([
    ['a liked, commented or other message', mine, 'MyMessages/One/Read', '{"infoCenterID":1}'],
    ['a question message', question, 'MyMessages/ProblemMessage/Read', '{"ProblemMessageID":2}'],
    ['a circle message', circle, 'MyMessages/GroupMessage/Read', '{"GroupMessageID":3}'],
  ])('%s is marked read through its own request', async (_, make, path, body) => {
    // Answers whichever request is sent, so the check on the address below is what proves the
    // right one was chosen.
    recorder.answerWith((callback) => callback?.onCallResponseSuccess(ok()));
    const row = make();
    await markMessageRead(row, {});
    expect(recorder.sent().map((sent) => [sent.url, sent.body])).toEqual([
      [`${serviceBase.medical}/Api/V1/${path}`, body],
    ]);
    expect(messageOf(row).HasRead).toBe(true);
  });

  it.each([
    ['a refusal', () => recorder.reply(messageAppEndpoints.makeRead, refused)],
    [
      'a dropped connection',
      () => recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(HttpError.netError))),
    ],
  ])('%s changes nothing and shows nothing', async (_, answer) => {
    const shown = vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    answer();
    const row = mine();
    // Taken after `mine()`, because making the row publishes too and would change the snapshot.
    const kept = MessageStore.snapshot;
    // Either failure hands back the same row; null is kept for a cancelled request.
    expect(await markMessageRead(row, {})).toBe(row);
    expect(MessageStore.snapshot).toBe(kept);
    expect(shown).not.toHaveBeenCalled();
  });

  it('a circle request answered shows its status on the card; a refusal leaves it pending', async () => {
    // Unlike marking as read, answering a circle request does not turn the failure toasts off, so
    // the toast is stubbed here and not checked.
    vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    const row = circle();
    await renderScreen(<Shown message={row} />);
    recorder.reply(messageAppEndpoints.setGroupMessageStatus, refused);
    await act(async () => {
      expect(await answerCircleMessage(row, 1, {})).toBe(false);
    });
    // Still 0, as a refusal returns before the store is touched.
    expect(screen.getByTestId('shown').textContent).toBe('false/0');
    recorder.reply(messageAppEndpoints.setGroupMessageStatus, ok());
    await act(async () => {
      expect(await answerCircleMessage(row, 1, {})).toBe(true);
    });
    expect(screen.getByTestId('shown').textContent).toBe('false/1');
    // The status went onto a copy, so the list's row keeps its pending 0.
    expect(row.AuditStatus).toBe(0);
    expect(recorder.sent().map((sent) => sent.body)).toEqual([
      '{"Status":1,"GroupMessageID":3}',
      '{"Status":1,"GroupMessageID":3}',
    ]);
  });

  it('a new page of a list replaces the marks of its rows with what the service says', () => {
    // `mine()` stores the unread row first; the read copy then replaces it under the same key,
    // `mine:1`.
    MessageStore.put(withFields(mine(), { HasRead: true }));
    // Loading the page again replaces the whole record, so a local mark lasts only until the
    // service's next word on that message.
    const [again] = messageRows.mine(pageOf([{ InfoCenterID: 1, HasRead: false }]));
    expect(messageOf(again!).HasRead).toBe(false);
  });
});

describe('the unread counts', () => {
  // This count is the bare body. An envelope holding 4 is a map and "4" is text, so neither passes
  // the integer check and both give null.
  it.each([
    ['a count as the body', 4, 4],
    ['an envelope', ok(4), null],
    ['no integer', '4', null],
  ])('the message count takes %s', async (_, body, count) => {
    recorder.reply(messageAppEndpoints.getUnReadMessageCount, body);
    expect(await loadUnreadMessageCount()).toBe(count);
  });

  // Here the count is read from the envelope's data, so 2 passes, while 2.5 is refused rather than
  // rounded.
  it.each([
    ['the envelope data', ok(2), 2],
    ['a refusal', refused, null],
    ['data that is no integer', ok(2.5), null],
  ])('the customer-service count takes %s', async (_, body, count) => {
    const shown = vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    recorder.reply(messageAppEndpoints.getUnReadMessageCountCustomer, body);
    expect(await loadCustomerUnreadCount()).toBe(count);
    // Even the refusal stays silent, since this request switches off both kinds of failure toast.
    expect(shown).not.toHaveBeenCalled();
  });

  // On success the whole body is the answer, envelope fields included, because the counts sit
  // beside `isError` and not inside `resultData`. The refusal carries a count as well, to show
  // that it is dropped.
  it.each([
    ['a successful envelope: its body', { ...ok(), LikedCount: 3 }, { ...ok(), LikedCount: 3 }],
    ['a refusal: none', { ...refused, LikedCount: 3 }, null],
    ['a body that is no map: none', [1, 2], null],
  ])('the counts by type take %s', async (_, body, answer) => {
    recorder.reply(messageAppEndpoints.getUnReadMessageCountByAllType, body);
    expect(await loadUnreadCountsByType()).toEqual(answer);
    expect(recorder.sentTo(messageAppEndpoints.getUnReadMessageCountByAllType)).toHaveLength(1);
  });
});
