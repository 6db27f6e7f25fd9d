/*
 * Checks the circle's documents list through its rendered rows, its dialogs and the requests it
 * sends, together with the rule that decides who may delete a file. The recorder answers the list
 * and delete endpoints with fixed replies, and navigation is spied on where a test needs to see
 * what a row opens. Home supplies the circle's record late, so the rows can be examined both
 * before and after the viewer's role is known.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { FileUtil } from '../../../util/file/FileUtil';
import { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { SearchResultViews } from '../../base/page_navigator/SearchResultViews';
import { CircleFileListPage } from './CircleFileListPage';
import { isAbleDelFile } from './circleFileRules';

/**
 * Equal to CreateUserID of the first file and different from that of the second, so mine.pdf is
 * the viewer's own and other.pdf is someone else's.
 */
const viewer = 1001;
/**
 * The second file carries the edge cases: a blank FileShowName, for which the row is expected to
 * show FileName, and a nickname with markup in it, which has to appear as plain text.
 */
const files = [
  {
    ForumGroupFileID: 1,
    ForumGroupID: 5,
    CreateUserID: viewer,
    Nickname: '李医生',
    FileName: 'mine.pdf',
    DownUrl: '/files/mine.pdf',
    FileSize: 2048,
  },
  {
    ForumGroupFileID: 2,
    ForumGroupID: 5,
    CreateUserID: 1002,
    Nickname: '<i>王</i>',
    FileShowName: '  ',
    FileName: 'other.pdf',
    DownUrl: '/files/other.pdf',
    FileSize: 10,
  },
];
const recorder = installRequestRecorder();
/** The circle and file of each delete sent, after checking its address. */
const deletes = () =>
  recorder.sentTo(circleEndpoints.deleteForumGroupFile).map((r) => {
    expect(r.url).toBe(`${serviceBase.medical}/Api/V1/ForumGroupFiles/Delete/My`);
    // A delete sent without a body gives a pair of undefined values here, so the comparison fails
    // with a readable difference instead of a parse error.
    const body = JSON.parse(r.body ?? '{}');
    return [body.ForumGroupID, body.ForumGroupFileID];
  });

beforeEach(() => {
  // Has to be set before the page renders, because the page reads the viewer's ID once, when its
  // state is first created.
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: viewer });
  // This reply stays the same after a delete, so a row that disappears was taken out by the page
  // itself and not by a reload.
  recorder.reply(circleEndpoints.getFileListInGroup, {
    isError: false,
    resultData: { Rows: files, Total: files.length },
  });
  recorder.reply(circleEndpoints.deleteForumGroupFile, { isError: false, resultData: null });
});

/**
 * UserType is the field the delete rule takes from the circle; the tests use 0 for a member, 1 for
 * an administrator, 2 for the host and 3 for someone who has not joined.
 */
const circleOf = (userType: number) => CircleEntity.fromJson({ ForumGroupID: 5, UserType: userType });

/** The circle home as the list sees it: the circle's record arrives when the test says so. */
function Home({ userType }: { userType: number }) {
  // Starts as null, as on a home that is still loading. Setting it renders Home again with a new
  // getCircle, which makes the list work out its delete buttons afresh. No tabController is
  // passed, so the list starts its first load itself.
  const [circle, setCircle] = useState<CircleEntity | null>(null);
  return (
    <div>
      <button type="button" onClick={() => setCircle(circleOf(userType))}>
        load circle
      </button>
      <CircleFileListPage circleID={5} isSearchPage={false} searchKey="" getCircle={() => circle} />
    </div>
  );
}

/**
 * getAllByTestId throws when nothing matches, so this suits moments when at least one row is
 * expected.
 */
const rows = () => screen.getAllByTestId('circle-file-row');
/**
 * Names the rows that offer a delete button. The name is the label of the row's first button, so
 * this relies on the tap area staying ahead of the uploader and the menu in CircleFileItem.
 */
const deletableNames = () =>
  rows()
    .filter((row) => within(row).queryByRole('button', { name: S.current.delete }) !== null)
    .map((row) => within(row).getAllByRole('button')[0]?.getAttribute('aria-label'));

describe('the file delete rule', () => {
  // Ownership is enough without a circle. For another user's file the role decides: 1 and 2 may
  // delete, while 0, 3 and a circle that is not loaded may not.
  it.each([
    ['own file, no circle yet', viewer, null, true],
    ['another file, no circle yet', 1002, null, false],
    ['another file, member', 1002, 0, false],
    ['another file, administrator', 1002, 1, true],
    ['another file, host', 1002, 2, true],
    ['another file, not joined', 1002, 3, false],
  ])('%s: %s', (_case, uploader, userType, deletable) => {
    const circle = userType === null ? null : circleOf(userType);
    expect(isAbleDelFile({ CreateUserID: uploader }, viewer, circle)).toBe(deletable);
  });

  // With nobody signed in the viewer's ID is 0, which equals the uploader 0 of this file; the
  // match must not count as ownership.
  it('nobody signed in owns a file of uploader 0', () => {
    expect(isAbleDelFile({ CreateUserID: 0 }, 0, null)).toBe(false);
  });
});

describe('CircleFileListPage', () => {
  // A member (0) gains nothing when the circle arrives, while an administrator (1) also gets the
  // delete button on other.pdf.
  it.each([
    [0, ['mine.pdf']],
    [1, ['mine.pdf', 'other.pdf']],
  ])('user type %i: only the own file offers delete until the circle loads, then %j', async (userType, after) => {
    await renderScreen(<Home userType={userType} />);
    await screen.findAllByTestId('circle-file-row');
    expect(deletableNames()).toEqual(['mine.pdf']);
    fireEvent.click(screen.getByRole('button', { name: 'load circle' }));
    await settle();
    expect(deletableNames()).toEqual(after);
  });

  it('rows show the name, the size and the uploader as text; the uploader opens their page', async () => {
    const open = vi.spyOn(PageNavigator, 'goUserInfoPage').mockResolvedValue(undefined);
    await renderScreen(<Home userType={0} />);
    await screen.findAllByTestId('circle-file-row');
    expect(rows()[1]).toHaveTextContent('other.pdf');
    expect(rows()[1]).toHaveTextContent(FileUtil.formatFileSize(10));
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: '<i>王</i>' }));
    expect(open).toHaveBeenCalledWith(1002);
    // An i element inside a row would mean that the nickname had been parsed as HTML instead of
    // shown as text.
    expect(document.querySelector('[data-testid="circle-file-row"] i')).toBeNull();
  });

  it('deletes after the confirmation and removes the row; cancelling changes nothing', async () => {
    // The host role is needed because the test deletes row 1, which belongs to another user; its
    // delete button appears once the circle is loaded.
    await renderScreen(<Home userType={2} />);
    await screen.findAllByTestId('circle-file-row');
    fireEvent.click(screen.getByRole('button', { name: 'load circle' }));
    await settle();
    // Deleting takes two clicks before the dialog: the row's button opens the popup menu, and the
    // menu entry then calls onDelete.
    const deleteOf = async (index: number) => {
      fireEvent.click(within(rows()[index] as HTMLElement).getByRole('button', { name: S.current.delete }));
      fireEvent.click(await screen.findByRole('menuitem', { name: S.current.delete }));
    };
    await deleteOf(1);
    let dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('确定删除吗？');
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.cancel }));
    await settle();
    expect(rows()).toHaveLength(2);
    await deleteOf(1);
    dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    // One pair after two attempts shows that the cancelled one sent no request. The pair is circle
    // 5 and file 2, the IDs in the row's own record.
    expect(deletes()).toEqual([[5, 2]]);
  });

  // The circle stays unloaded here, so the viewer's own file gets one page action and the other
  // file gets none. Addresses are compared by their ending, since the page passes the full
  // download address.
  it('a row opens the download page, with the delete action when the viewer may delete', async () => {
    const download = vi.spyOn(PageNavigator, 'goFileDownloadPage2').mockImplementation(() => undefined);
    await renderScreen(<Home userType={0} />);
    await screen.findAllByTestId('circle-file-row');
    fireEvent.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'mine.pdf' }));
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: 'other.pdf' }));
    const calls = download.mock.calls.map(([name, url, size, options]) => [
      name,
      url.endsWith(`/files/${name}`),
      size,
      options?.pageActions?.length,
    ]);
    expect(calls).toEqual([
      ['mine.pdf', true, 2048, 1],
      ['other.pdf', true, 10, 0],
    ]);
  });

  it('the download page renews a file address by asking the page that holds the row again', async () => {
    const download = vi.spyOn(PageNavigator, 'goFileDownloadPage2').mockImplementation(() => undefined);
    await renderScreen(<Home userType={0} />);
    await screen.findAllByTestId('circle-file-row');
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: 'other.pdf' }));
    const options = download.mock.calls[0]?.[3];
    expect(options?.cacheKey).toBe('circle-file/2/10/');
    // The same file under a new address, as a service that signs addresses would return it. The
    // pattern below also demands a character other than a slash before the path, so the bare path
    // or a doubled slash fails.
    const renewed = [{ ...files[1], DownUrl: '/signed/1001/2/s/other.pdf' }];
    recorder.reply(circleEndpoints.getFileListInGroup, { isError: false, resultData: { Rows: renewed, Total: 2 } });
    expect(await options?.renewUrl?.()).toMatch(/[^/]\/signed\/1001\/2\/s\/other\.pdf$/);
    // File 2 is no longer on the page, so the second renewal has to give null instead of another
    // row's address.
    recorder.reply(circleEndpoints.getFileListInGroup, { isError: false, resultData: { Rows: [files[0]], Total: 1 } });
    expect(await options?.renewUrl?.()).toBeNull();
    const asked = recorder.sentTo(circleEndpoints.getFileListInGroup).map((r) => new URL(r.url).searchParams);
    // One first load and two renewals. The row at index 1 lies within the first 40, so each
    // renewal asks for page 1 again.
    expect(asked.map((query) => [query.get('ForumGroupID'), query.get('pageNumber')])).toEqual([
      ['5', '1'],
      ['5', '1'],
      ['5', '1'],
    ]);
  });

  it('the delete action of the download page deletes, closes that page and removes the row', async () => {
    // The download page itself stands in as a page that shows the actions it was given.
    vi.spyOn(PageNavigator, 'goFileDownloadPage2').mockImplementation((_name, _url, _size, { pageActions } = {}) => {
      void PageNavigator.push(
        new NavigatorRoute({
          settings: { name: 'FileDownloadPage' },
          kind: 'page',
          builder: () => <div data-testid="download-stand-in">{pageActions}</div>,
        }),
      );
    });
    await renderScreen(<Home userType={0} />);
    await screen.findAllByTestId('circle-file-row');
    fireEvent.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'mine.pdf' }));
    const download = await screen.findByTestId('download-stand-in');
    fireEvent.click(within(download).getByRole('button', { name: S.current.delete }));
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    await vi.waitFor(() => expect(screen.queryByTestId('download-stand-in')).toBeNull());
    expect(deletes()).toEqual([[5, 1]]);
    expect(rows().map((row) => within(row).getAllByRole('button')[0]?.getAttribute('aria-label'))).toEqual([
      'other.pdf',
    ]);
  });

  // The view is looked up by its registered name, as the search page would do it. With no tab
  // controller the list loads at once, and the query must reach the service URL-encoded in
  // keyWord, with page 1 and size 40.
  it('the file search shows the list in search mode, asking with the query', async () => {
    const argument = { circleID: 5, isSearchPage: true, searchKey: '指南', getCircle: () => null };
    await renderScreen(<div>{SearchResultViews.view('CircleFileListPage', argument)}</div>);
    await screen.findAllByTestId('circle-file-row');
    expect(recorder.sentTo(circleEndpoints.getFileListInGroup)[0]?.url).toBe(
      `${serviceBase.medical}/Api/V1/ForumGroupFiles/ForumGroup/FileList?ForumGroupID=5&sortName=&sortOrder=&pageNumber=1&pageSize=40&keyWord=${encodeURIComponent('指南')}&where=`,
    );
  });
});
