/*
 * Drives the management page through its real list, cards and action sheet, with the network
 * replaced by a recorder. The list request is answered at once; with `holdActions` set, pin and
 * hide requests are parked in `held`, so a test can tap or cancel before it answers them itself.
 * The results are read from the cards' marks, the sent bodies, the toasts and whether the sheet is
 * still open.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { installRequestRecorder, type SentRequest, untilAnswered } from '../../../net/api/RequestRecorder.testkit';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { CircleForumManagePage } from './CircleForumManagePage';

const recorder = installRequestRecorder();
let toasts: string[];
let held: { request: SentRequest; callback: HttpRequestCallback | null }[];
let holdActions: boolean;

const okReply = (data: unknown) => ({ isError: false, resultData: data });
/**
 * A function, so that each reply carries new objects and no test sees a post changed by another.
 * Only the first post starts with a mark.
 */
const posts = () => ({
  Rows: [
    { vForum: { ForumID: 11, CustomTitle: 'First', IsRecommended: true, ForumType: 0 } },
    { vForum: { ForumID: 12, CustomTitle: 'Second', ForumType: 0 } },
  ],
  Total: 2,
});

beforeEach(() => {
  toasts = [];
  held = [];
  holdActions = false;
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  recorder.answerWith((callback, request) => {
    // The list is matched before the held actions, so it loads even while actions are held.
    // Whatever is neither the list nor held succeeds with null data.
    if (request.url.includes('/ForumGroup/ForumList')) callback?.onCallResponseSuccess(okReply(posts()));
    else if (holdActions && /ForumTopStatus|MutilForum/.test(request.url)) {
      held.push({ request, callback });
      return untilAnswered(callback);
    } else callback?.onCallResponseSuccess(okReply(null));
  });
});

async function open() {
  await installFakePlatform({ localeText: 'zh_CN' });
  await renderScreen(<CircleForumManagePage arg={{ circleID: 7, searchKey: '', isSearchPage: false }} />, {
    language: 'zh',
  });
  // The cards appear only after the list's reply is processed; the tests look them up directly, so
  // they need both to be there.
  await vi.waitFor(() => expect(screen.getAllByTestId('circle-forum-manage-item')).toHaveLength(2));
}

const card = (title: string) =>
  screen.getAllByTestId('circle-forum-manage-item').find((c) => c.textContent?.includes(title)) as HTMLElement;
const marksOf = (title: string) =>
  [...card(title).querySelectorAll('[data-mark]')].map((m) => m.getAttribute('data-mark'));
/**
 * Waits for the sheet to open. A string name must match in full, so `删除` does not find `取消删除`, and
 * `取消` finds just the cancel button.
 */
const sheetButton = async (name: string) => within(await screen.findByRole('dialog')).getByRole('button', { name });

describe('the post management', () => {
  it('asks the posts of data type 1 and pins a post in place without asking first', async () => {
    await open();
    expect(recorder.sent()[0]?.url).toContain('DataType=1&ForumGroupID=7');
    fireEvent.click(within(card('First')).getByRole('button', { name: 'First' }));
    fireEvent.click(await sheetButton('置顶'));
    // The post was recommended; once pinned, its pin mark replaces that one, so the list is `top`
    // alone.
    await vi.waitFor(() => expect(marksOf('First')).toEqual(['top']));
    const pin = recorder.sent().find((r) => r.url.includes('ForumTopStatus'));
    expect(pin?.body).toBe('{"ForumGroupID":7,"ForumIDList":[11],"TopStatus":1}');
    expect(toasts).toEqual(['操作成功']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Pinning does not reorder or reload the list: 11 still stands before 12.
    expect(screen.getAllByTestId('circle-forum-manage-item').map((c) => c.getAttribute('data-forum-id'))).toEqual([
      '11',
      '12',
    ]);
  });

  it('hides a post, then offers its restore; taps while a request runs send nothing more', async () => {
    await open();
    holdActions = true;
    fireEvent.click(within(card('Second')).getByRole('button', { name: 'Second' }));
    fireEvent.click(await sheetButton('删除'));
    fireEvent.click(await sheetButton('删除'));
    fireEvent.click(await sheetButton('置顶'));
    // Gives a second request time to appear; counting straight after the taps could pass too
    // early.
    await settle();
    expect(held).toHaveLength(1);
    expect(held[0]?.request.method).toBe('DELETE');
    // `OperateType` 0 hides the post; the id 12 shows that the tapped card's post was sent.
    expect(held[0]?.request.body).toBe('{"ForumGroupID":7,"ForumIDList":[12],"OperateType":0}');
    held[0]?.callback?.onCallResponseSuccess(okReply(null));
    await vi.waitFor(() => expect(marksOf('Second')).toEqual(['deleted']));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The second tap reads the card's new copy, so the sheet now offers the restore.
    fireEvent.click(within(card('Second')).getByRole('button', { name: 'Second' }));
    expect(await sheetButton('取消删除')).toBeTruthy();
  });

  it('keeps the page open when the sheet is cancelled before the reply, and still shows the change', async () => {
    await open();
    holdActions = true;
    fireEvent.click(within(card('First')).getByRole('button', { name: 'First' }));
    fireEvent.click(await sheetButton('置顶'));
    fireEvent.click(await sheetButton('取消'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The answer comes after the sheet has gone: the post must still change, and the success must
    // not close the page in the sheet's place.
    held[0]?.callback?.onCallResponseSuccess(okReply(null));
    await vi.waitFor(() => expect(marksOf('First')).toEqual(['top']));
    await settle();
    expect(screen.getByTestId('circle-forum-manage-list')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '所有话题' })).toBeTruthy();
  });

  it('leaves the card and the sheet as they were after a refusal', async () => {
    await open();
    holdActions = true;
    fireEvent.click(within(card('First')).getByRole('button', { name: 'First' }));
    fireEvent.click(await sheetButton('置顶'));
    // A refusal arrives through the success callback too, as a reply with `isError` set; its
    // message becomes the toast.
    held[0]?.callback?.onCallResponseSuccess({ isError: true, message: '没有权限' });
    await vi.waitFor(() => expect(toasts).toEqual(['没有权限']));
    await settle();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The pin was never applied, so the recommended mark is still there.
    expect(marksOf('First')).toEqual(['recommend']);
  });
});
