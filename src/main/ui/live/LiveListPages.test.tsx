/*
 * Renders the three live lists and the live search against recorded requests, and checks both the
 * cards shown and the exact queries sent. The fixtures build service answers, and the recorder
 * returns them by endpoint and keeps what was sent. Most search cases turn on whether the key goes
 * to the code lookup, to the keyword list, or to both in that order. The import of `LiveScreens`
 * is needed for its side effect: it registers the view that `SearchResultViews.view` looks up.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { liveManageEndpoints } from '../../net/api/CloudAPILiveManageTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { ToastUtil } from '../../util/others/ToastUtil';
import { SearchResultViews } from '../base/page_navigator/SearchResultViews';
import { isInvitationCodeLike, LivePreviewListPage, LiveRecordListPage, LivingListPage } from './LiveListPages';
import './LiveScreens';

const recorder = installRequestRecorder();
const live = (liveID: number, liveTitle: string) => ({
  liveID,
  liveTitle,
  liveType: 0,
  liveState: 1,
  hostUserID: 1002,
});
/**
 * The paged answer of the list endpoint; `hasNextPage: false` marks it as the last page.
 */
const page = (rows: unknown[]) => ({
  code: 200,
  isError: false,
  message: '',
  resultData: { list: rows, total: rows.length, pageNum: 1, pageSize: 20, hasNextPage: false },
});
/**
 * A refusal still has code 200; `isError` is what marks it. `resultData` matters too, because the
 * meeting search picks its message by whether data came along.
 */
const refused = (message: string, resultData: unknown = null) => ({ code: 200, isError: true, message, resultData });
/**
 * The lookup's success answer; with null it means the request worked but gave no live.
 */
const found = (record: unknown) => ({ code: 200, isError: false, message: '', resultData: record });
/**
 * Only the part after "?" is kept, so the expectations do not depend on the host or path.
 */
const listSent = () => recorder.sentTo(liveManageEndpoints.getLivingList).map((r) => r.url.split('?')[1]);
/** The state menu's header button, showing its chosen option. */
const menuHeader = (text: string) => screen.queryByRole('button', { name: new RegExp(text), expanded: false });
const codeSent = () => recorder.sentTo(liveManageEndpoints.joinPrivateLive).map((r) => r.url.split('?')[1]);

// The default list answer holds two lives, so two cards on screen mean the keyword or plain list
// was drawn, while a code hit draws one.
beforeEach(async () => {
  await installFakePlatform({ localeText: 'zh_CN' });
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001 });
  recorder.reply(liveManageEndpoints.getLivingList, page([live(1, '心脏超声'), live(2, '甲状腺')]));
});

describe('the code rule of the live search', () => {
  // The edges of the rule: "abcdef1" has seven characters and a digit and passes, "abc123" has a
  // digit but only six characters, and "abcdefgh" is long enough but has no digit.
  it.each([
    ['LL000012', true],
    ['abcdef1', true],
    ['abc123', false],
    ['abcdefgh', false],
    ['', false],
  ])('%s is tried as a code first: %s', (key, expected) => {
    expect(isInvitationCodeLike(key)).toBe(expected);
  });
});

describe('the live lists', () => {
  // The queries pin each page's defaults: with nothing chosen the preview list sends status 0 and
  // the record list -1, while the on-air list has no menu and sends 0.
  it.each([
    [
      'the preview list',
      <LivePreviewListPage key="p" />,
      'live-preview-list',
      'liveType=2&liveStatus=0&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=&where=',
    ],
    [
      'the on-air list',
      <LivingListPage key="l" />,
      'living-list',
      'liveType=0&liveStatus=0&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=&where=',
    ],
    [
      'the record list',
      <LiveRecordListPage key="r" />,
      'live-record-list',
      'liveType=0&liveStatus=-1&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=&where=',
    ],
  ])('%s asks its first page and shows a card a row', async (_name, view, testId, query) => {
    await renderScreen(view, { language: 'zh' });
    await screen.findByTestId(testId);
    expect(await screen.findAllByTestId('live-item')).toHaveLength(2);
    // Comparing the whole array also proves that just one list request went out.
    expect(listSent()).toEqual([query]);
  });

  it('starts the preview menu on its first option', async () => {
    await renderScreen(<LivePreviewListPage />, { language: 'zh' });
    await screen.findAllByTestId('live-item');
    expect(menuHeader(S.current.live_preview_all)).not.toBeNull();
  });
});

describe('the live search', () => {
  const search = (searchKey: string, isTypeMeeting = false) =>
    renderScreen(SearchResultViews.view('LiveRecordListPage', { isSearchPage: true, isTypeMeeting, searchKey }), {
      language: 'zh',
    });

  it('shows the live of a matching code alone, without the filter bar or a list request', async () => {
    recorder.reply(liveManageEndpoints.joinPrivateLive, found(live(12, '乳腺超声')));
    // The blanks around the key are deliberate: the lookup below must receive it trimmed.
    await search(' LL000012 ');
    expect(await screen.findByRole('button', { name: '乳腺超声' })).toBeTruthy();
    expect(screen.getAllByTestId('live-item')).toHaveLength(1);
    expect(codeSent()).toEqual(['invitationCode=LL000012']);
    expect(listSent()).toEqual([]);
    expect(menuHeader(S.current.record_all_live)).toBeNull();
  });

  // `lookups` is the number of code requests expected: 0 for the six-character key, 1 for the key
  // that passes the code rule but yields no live.
  it.each([
    ['a short key goes straight to the keyword list', 'abc123', null, 0],
    ['a code found without a record falls back to the keyword list', 'abcdef1', found(null), 1],
  ])('%s', async (_name, key, codeReply, lookups) => {
    if (codeReply) recorder.reply(liveManageEndpoints.joinPrivateLive, codeReply);
    await search(key);
    expect(await screen.findAllByTestId('live-item')).toHaveLength(2);
    expect(codeSent()).toHaveLength(lookups);
    expect(listSent()).toEqual([
      `liveType=0&liveStatus=-1&sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=${key}&where=`,
    ]);
    // The filter bar is back for keyword results, unlike for a single code hit.
    expect(menuHeader(S.current.record_all_live)).not.toBeNull();
  });

  // The key has ten characters and a digit, so it takes both paths: the lookup first and, as that
  // finds nothing, the list.
  it('sends a typed key holding "&", "=", "#" and blanks as one value, to the code lookup and the keyword list', async () => {
    const key = 'a&b=c #1 ?';
    recorder.reply(liveManageEndpoints.joinPrivateLive, found(null));
    await search(key);
    expect(await screen.findAllByTestId('live-item')).toHaveLength(2);
    const [lookup] = recorder.sentTo(liveManageEndpoints.joinPrivateLive);
    // Parsing with `URL` decodes the values. An unescaped "&" would split the key into a further
    // parameter, and an unescaped "#" would cut off the rest of the query.
    expect([...new URL(lookup?.url ?? '').searchParams]).toEqual([['invitationCode', key]]);
    const [listed] = recorder.sentTo(liveManageEndpoints.getLivingList);
    expect(new URL(listed?.url ?? '').searchParams.getAll('keyWord')).toEqual([key]);
    // Eight names are the list request's full set, from `liveType` to `where`; a ninth would mean
    // the key had leaked out of its value.
    expect([...new URL(listed?.url ?? '').searchParams.keys()]).toHaveLength(8);
  });

  it('ends with the rows unchanged and the message shown when the service refuses the code', async () => {
    const toast = vi.spyOn(ToastUtil, 'show');
    recorder.reply(liveManageEndpoints.joinPrivateLive, refused('邀请码已过期'));
    await search('abcdef1');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('邀请码已过期'));
    // A refusal is final: unlike a lookup that finds nothing, it does not fall back to the keyword
    // list.
    expect(listSent()).toEqual([]);
    expect(screen.queryAllByTestId('live-item')).toHaveLength(0);
  });

  // The expected text is a function because the localized string must be read when the test runs,
  // after the language is set up, and not while the table is built.
  it.each([
    ['without data says the code is invalid', refused('not found'), () => S.current.invalid_invitation_code],
    ['with data shows the service’s message', refused('会议已结束', { liveID: 3 }), () => '会议已结束'],
  ])('looks a meeting code up only; a refusal %s', async (_name, reply, text) => {
    const toast = vi.spyOn(ToastUtil, 'show');
    recorder.reply(liveManageEndpoints.joinPrivateLive, reply);
    await search('MT000041', true);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text()));
    // Exactly one message: the page turns off the request's own error toast and shows its own, so
    // a second call would mean that both appeared.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(listSent()).toEqual([]);
    expect(menuHeader(S.current.record_all_live)).toBeNull();
  });
});
