/*
 * Tests the live card and its tap handler without the pages that use them. The Cards component
 * stands in for a list: it holds the rows, passes each tap to LiveItem.onItemClick and drops a row
 * when the handler asks for it. The first group checks what a card shows for a given state, type,
 * host and kind of list. The second follows a tap through confirmation, request and shared store
 * back to the drawn cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { LiveStore } from '../../../data/lives/LiveData';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ListItemClickListener } from '../../widgets/list_pagination/ListItemClickListener';
import { LiveItem } from './LiveItem';

/**
 * Two tests each expect exactly one appointment request, so they rely on the record being empty
 * when a test begins.
 */
const recorder = installRequestRecorder();
/**
 * The signed-in user. It differs from the default host 1002 below, so a live belongs to someone
 * else unless a test sets hostUserID to this value.
 */
const me = 1001;
const okReply = { code: 200, isError: false, message: '', resultData: null };

/**
 * By default live 7, of type 0 and on air. Fields given by a test are spread last and win, and
 * every call makes a new entity.
 */
const liveOf = (fields: Record<string, unknown>) =>
  VLive2Entity.fromJson({ liveID: 7, liveTitle: '心脏超声', liveType: 0, liveState: 1, hostUserID: 1002, ...fields });

/** The cards of `lives` in one list, each tap handed to the cards' handler; `removed` records the removals. */
function Cards({ lives, isMeetingRecord = false }: { lives: VLive2Entity[]; isMeetingRecord?: boolean }) {
  // The prop only seeds the state; from then on the rows change through removeLive alone.
  const [rows, setRows] = useState(lives);
  // The lazy initialiser creates the listener once, so the cards get the same object on every
  // render.
  const [listener] = useState(
    () =>
      new ListItemClickListener<VLive2Entity>(null, null, (_position, live, code) => {
        // The position is ignored and the live itself is handed on, so a tap stays tied to its
        // live when rows have shifted. The control is a stub with the single field isNotMounted.
        void LiveItem.onItemClick(
          {
            httpControl: { isNotMounted: false } as never,
            // Runs after the handler's waits, from a closure of the first render. The updater form
            // therefore filters the current rows and not the ones captured then.
            removeLive: (gone) => setRows((before) => before.filter((row) => row.liveID !== gone.liveID)),
          },
          code,
          live,
        );
      }),
  );
  return (
    <div>
      {rows.map((live, index) => (
        <LiveItem
          key={live.liveID}
          entity={live}
          position={index}
          listener={listener}
          isMeetingRecord={isMeetingRecord}
        />
      ))}
    </div>
  );
}

/**
 * Gives the cards in the order of the lives passed in. The query rejects when no card appears, so
 * it cannot be used with an empty list.
 */
async function show(lives: VLive2Entity[], isMeetingRecord = false) {
  await renderScreen(<Cards lives={lives} isMeetingRecord={isMeetingRecord} />, { language: 'zh' });
  return screen.findAllByTestId('live-item');
}

/**
 * Kept outside the setup because the appointment test looks into the platform's calendar.
 */
let platform: Awaited<ReturnType<typeof installFakePlatform>>;

beforeEach(async () => {
  platform = await installFakePlatform({ localeText: 'zh_CN' });
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: me });
});

describe('the live card', () => {
  // The expected tag is a function because the table is evaluated while the tests are collected,
  // before beforeEach has run. Reading S.current inside the test gives the catalogue in force
  // then. A null stands for no tag, as for a meeting on air.
  it.each([
    ['an upcoming live', { liveState: 0 }, () => S.current.live_preview_2],
    ['a preparing live', { liveState: 2 }, () => S.current.live_not_beginning],
    ['a live on air', { liveState: 1 }, () => S.current.Live_on_live],
    ['a live on a break', { liveState: 4 }, () => S.current.Live_rest],
    ['an ended live', { liveState: 3 }, () => S.current.live_finished],
    ['an ended meeting', { liveType: 5, liveState: 3 }, () => S.current.live_finished],
    ['a meeting on air', { liveType: 5, liveState: 1 }, () => null],
  ])('tags %s', async (_name, fields, tag) => {
    const [card] = await show([liveOf(fields)]);
    const expected = tag();
    const tags = [
      S.current.live_preview_2,
      S.current.live_not_beginning,
      S.current.Live_on_live,
      S.current.Live_rest,
      S.current.live_finished,
    ];
    // Looks for all five tags and not just the expected one, so a card that shows a second tag
    // fails too.
    const shown = tags.filter((text) => within(card as HTMLElement).queryByText(text) !== null);
    expect(shown).toEqual(expected === null ? [] : [expected]);
  });

  it('names the host and the guests of a live, and no one for a meeting', async () => {
    const guests = [
      { userID: 3, nickname: '王医生' },
      { userID: 4, nickname: '赵医生' },
    ];
    const [live, meeting] = await show([
      liveOf({ nickname: '李医生', guestUser: guests }),
      liveOf({ liveID: 8, liveType: 5, nickname: '李医生' }),
    ]);
    const t = S.current;
    expect(
      within(live as HTMLElement).getByText(`${t.live_title_host}李医生  ${t.live_title_guest}王医生、赵医生`, {
        // The expected text has two spaces between host and guests. The default normalizer would
        // collapse them to one in the card's text and the match would fail, so the text is passed
        // through unchanged.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    // A regular expression matches part of a text, so the host label would be found even with a
    // name after it.
    expect(within(meeting as HTMLElement).queryByText(new RegExp(t.live_title_host))).toBeNull();
  });

  // After the fields, the columns are: shown in the meeting home, delete control, reminder button,
  // start time. In these rows the delete control goes with the own live or the meeting home, the
  // reminder with another host's upcoming live, and the start time with an upcoming live or a
  // meeting.
  it.each([
    ['the own upcoming live', { liveState: 0, hostUserID: me }, false, true, false, true],
    ['an upcoming live of another host', { liveState: 0 }, false, false, true, true],
    ['a live on air of another host', { liveState: 1 }, false, false, false, false],
    ['a meeting of another host in the meeting home', { liveType: 5, liveState: 1 }, true, true, false, true],
    ['the own live on air', { liveState: 1, hostUserID: me }, false, true, false, false],
  ])(
    '%s: delete control, reminder button and start time',
    async (_name, fields, meetingHome, deletes, reminds, times) => {
      const [card] = await show([liveOf({ liveBeginDatetime: '2027-04-10 19:30', ...fields })], meetingHome);
      const inCard = within(card as HTMLElement);
      expect(inCard.queryByRole('button', { name: S.current.delete_live }) !== null).toBe(deletes);
      // The pressed filter matches only buttons that carry a pressed state, so it finds the
      // reminder toggle and passes over plain buttons such as delete.
      expect(inCard.queryByRole('button', { pressed: false }) !== null).toBe(reminds);
      expect(inCard.queryByText(`${S.current.tv_starting_time}: 2027-04-10 19:30`) !== null).toBe(times);
    },
  );

  // The two counts differ, so the number shown tells which one the card took: 12 for appointments,
  // 340 for members.
  it.each([
    ['an upcoming live shows its appointments', { liveState: 0, isMemberCountShow: true }, '12'],
    ['a live on air shows its members', { liveState: 1, isMemberCountShow: true }, '340'],
    ['a live that hides its counts shows none', { liveState: 1, isMemberCountShow: false }, null],
  ])('%s', async (_name, fields, count) => {
    await show([liveOf({ appointCount: 12, totalMemberCount: 340, ...fields })]);
    // An absent count element gives undefined, which is turned into null to compare with the
    // table's null.
    expect(screen.queryByTestId('live-item-count')?.textContent ?? null).toBe(count);
  });
});

describe('the card’s handler', () => {
  it('makes the appointment, draws it on every card of the live and adds the reminder; cancelling turns it back', async () => {
    recorder.reply(liveManageEndpoints.makeLiveAppointment, okReply);
    recorder.reply(liveManageEndpoints.cancelLiveAppointment, okReply);
    // The start lies far in the future, so the reminder is for a time still to come.
    const row = liveOf({ liveState: 0, liveBeginDatetime: '2099-04-10 19:30:00' });
    await show([row]);
    fireEvent.click(screen.getByRole('button', { pressed: false }));
    await screen.findByRole('button', { pressed: true });
    expect(recorder.sentTo(liveManageEndpoints.makeLiveAppointment)[0]?.url).toMatch(/appointment\/make\?liveID=7$/);
    expect(LiveStore.get(7)?.isAppoint).toBe(true);
    // The entity handed to the card stays as it was; the change lives in the store's record, from
    // which the pressed button above got its state.
    expect(row.isAppoint).not.toBe(true);
    // Waits because the calendar entry may come after the button has been redrawn.
    await vi.waitFor(() => expect(platform.calendar.events.size).toBe(1));

    fireEvent.click(screen.getByRole('button', { pressed: true }));
    await screen.findByRole('button', { pressed: false });
    expect(recorder.sentTo(liveManageEndpoints.cancelLiveAppointment)).toHaveLength(1);
    // After cancelling, the store holds an explicit false and not a missing value.
    expect(LiveStore.get(7)?.isAppoint).toBe(false);
  });

  it('keeps the appointment as it was when the service refuses it', async () => {
    // The service refuses with code 200 and isError true, so the code alone does not tell a
    // refusal from a success.
    recorder.reply(liveManageEndpoints.makeLiveAppointment, {
      code: 200,
      isError: true,
      message: '直播已开始',
      resultData: null,
    });
    await show([liveOf({ liveState: 0 })]);
    fireEvent.click(screen.getByRole('button', { pressed: false }));
    await vi.waitFor(() => expect(recorder.sentTo(liveManageEndpoints.makeLiveAppointment)).toHaveLength(1));
    expect(screen.getByRole('button', { pressed: false })).toBeTruthy();
    // The store may have no record or no flag for this live; both count as not appointed.
    expect(LiveStore.get(7)?.isAppoint ?? null).not.toBe(true);
  });

  // The last column is the endpoint expected to be called: the same control deletes through
  // deleteLive for an own live and through deleteMeeting in the meeting home.
  it.each([
    ['the own live', { hostUserID: me }, false, liveManageEndpoints.deleteLive],
    ['another host’s meeting in the meeting home', { liveType: 5 }, true, liveManageEndpoints.deleteMeeting],
  ])('deletes %s after the confirmation and removes its row', async (_name, fields, meetingHome, row) => {
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    recorder.reply(row, okReply);
    // Both lives take the same fields, so both offer the delete control, and the first control
    // belongs to live 7. Live 9 has to survive, which shows that only the tapped row goes.
    await show([liveOf(fields), liveOf({ liveID: 9, liveTitle: '另一场', ...fields })], meetingHome);
    fireEvent.click(screen.getAllByRole('button', { name: S.current.delete_live })[0] as HTMLElement);
    await vi.waitFor(() => expect(screen.getAllByTestId('live-item')).toHaveLength(1));
    expect(confirm).toHaveBeenCalledWith(S.current.delete_live);
    expect(recorder.sentTo(row)[0]?.url).toMatch(/\?liveID=7$/);
    expect(screen.getByRole('button', { name: '另一场' })).toBeTruthy();
  });

  // The cancelled case has no reply because no request may be sent at all; the refused case is
  // confirmed and fails only at the service.
  it.each([
    ['cancelled', false, null],
    ['refused', true, { code: 200, isError: true, message: '只能删除自己的直播', resultData: null }],
  ])('leaves the row when the deletion is %s', async (_name, confirmed, reply) => {
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(confirmed);
    if (reply) recorder.reply(liveManageEndpoints.deleteLive, reply);
    await show([liveOf({ hostUserID: me })]);
    // The async act lets the resolved confirmation and the steps behind it run before the checks,
    // which matters for the cancelled case, where there is no request to wait for.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.delete_live }));
    });
    if (reply) await vi.waitFor(() => expect(recorder.sentTo(liveManageEndpoints.deleteLive)).toHaveLength(1));
    else expect(recorder.sentTo(liveManageEndpoints.deleteLive)).toHaveLength(0);
    expect(screen.getAllByTestId('live-item')).toHaveLength(1);
  });
});
