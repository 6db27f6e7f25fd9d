import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../generated/json/communityRecords';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { EntityGridConvert } from '../../models/base/EntityGridConvert';
import { ForumCommentEntity } from '../../models/forum/ForumCommentEntity';
import type { HttpCallback } from '../../net/HttpCallback';
import { UserData } from '../../provider/UserData';
import { SheetScrollController } from '../../util/bottom_sheet/SheetScrollController';
import type { ActionSheetEntity } from '../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import type { InputDialogMediaSend } from '../../util/dialog/InputDialogMedia';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { forumCommentKind } from '../forum/comment/ForumCommentKind';
import type { ListLoadCallback } from '../widgets/list_pagination/ListLoadCallback';
import { CommentHelper } from './CommentHelper';
import type { CommentKind } from './CommentKind';
import { CommentReplySheet } from './CommentReplySheet';

afterEach(() => {
  vi.restoreAllMocks();
});

const reply = (id: number, json: Record<string, unknown> = {}) =>
  ForumCommentEntity.fromJson({ ForumCommentID: id, ForumID: 1, Content: `reply ${id}`, CreateUserID: 1001, ...json });

/** A page envelope of replies from `from`, with the service's total. */
function replies(from: number, count: number, total: number) {
  const grid = new EntityGridConvert();
  grid.Rows = Array.from({ length: count }, (_, i) => ({
    ForumCommentID: from + i,
    ForumID: 1,
    Content: `reply ${from + i}`,
    CreateUserID: 1001,
    ReplyUserID: 1002,
  }));
  grid.Total = total;
  return grid;
}

async function openSheet(pages: EntityGridConvert[], parentCount: number) {
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  vi.spyOn(PageNavigator, 'popRouteByName').mockResolvedValue(true);
  vi.spyOn(UserData, 'getUserID').mockReturnValue(1001);
  const asked: ListLoadCallback<unknown>[] = [];
  const kind: CommentKind<ForumCommentEntity> = {
    ...(forumCommentKind as unknown as CommentKind<ForumCommentEntity>),
    getReplyList: (_resource, _parent, _page, callback) => {
      const next = pages.shift();
      asked.push(callback);
      callback.onSuccessDecode(next ?? null);
      callback.onFinish();
    },
    save: () => Promise.resolve({ ok: true, value: reply(900, { ReplyUserID: 1002 }) }),
    delete: (_id, callback) => {
      (callback as HttpCallback).onSuccessData?.(true);
      (callback as HttpCallback).onFinish?.(null);
      return Promise.resolve();
    },
  };
  const parent = ForumCommentEntity.fromJson({
    ForumCommentID: 7,
    ForumID: 1,
    Nickname: '王医生',
    Content: 'parent',
    CreateUserID: 1002,
    ReplyCount: parentCount,
  });
  const view = await renderScreen(
    <CommentReplySheet parent={parent} scroll={new SheetScrollController()} helper={new CommentHelper(kind)} />,
  );
  await settle();
  return { parent, view, asked };
}

function sendReply() {
  vi.spyOn(DialogUtil, 'showInputDialogMedia').mockImplementation((onSend) => {
    onSend({
      inputText: 'new',
      pickerAssetsResult: { getCount: () => 0, hasData: () => false },
    } as unknown as InputDialogMediaSend);
    return Promise.resolve();
  });
  screen.getByRole('button', { name: /^Reply 王医生/ }).click();
}

const cards = () =>
  screen.getAllByRole('article').map((a) => within(a).getAllByText(/^(parent|reply \d+|new)$/)[0]?.textContent);

describe('CommentReplySheet', () => {
  it.each([
    ['the last page is in: appended', [replies(1, 3, 3)], 3, true],
    ['more pages remain: not appended', [replies(1, 20, 35)], 35, false],
  ])('a new reply while %s; the parent counts it either way', async (_name, pages, total, appended) => {
    const { parent } = await openSheet(pages, 0);
    expect(parent.getReplyCount()).toBe(total);
    await act(async () => {
      sendReply();
      await settle();
    });
    expect(parent.getReplyCount()).toBe(total + 1);
    expect(screen.queryAllByText('reply 900').length > 0).toBe(appended);
  });

  it('a deleted reply leaves the sheet and lowers the count, never below 0', async () => {
    const { parent } = await openSheet([replies(1, 2, 0)], 0);
    let offered: readonly ActionSheetEntity[] = [];
    vi.spyOn(DialogUtil, 'showActionSheet3').mockImplementation((actions) => {
      offered = actions;
      return Promise.resolve();
    });
    vi.spyOn(PageNavigator, 'maybePop').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockImplementation((_title, options) => {
      options?.onConfirm?.();
      return Promise.resolve(true as never);
    });
    const card = screen.getAllByRole('article').find((a) => within(a).queryByText('reply 1')) as HTMLElement;
    await act(async () => {
      within(card).getByRole('button', { name: 'More' }).click();
      await settle();
      offered.find((a) => a.text === 'Delete')?.onPressed();
      await settle();
    });
    expect(screen.queryByText('reply 1')).toBeNull();
    expect(parent.getReplyCount()).toBe(0);
    expect(cards()).toContain('reply 2');
  });
});
