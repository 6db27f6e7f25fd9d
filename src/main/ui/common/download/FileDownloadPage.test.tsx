/*
 * Drives the rendered file download page through clicks, against an in-memory file system and a
 * recorded network, and checks the buttons, the stored copy and the requests that follow. The
 * recorder plays the server: its answer writes bytes at the requested save path and returns true
 * for success or false for failure. The tests work out the local path with PathUtil, from the
 * address or the cache key, so a file they write themselves counts as an earlier download. The
 * later groups swap the default answer or the preview navigation to follow an address that is
 * renewed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import type { MemoryFileSystem } from '../../../../packages/file_system/MemoryFileSystem';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { FileUtil } from '../../../util/file/FileUtil';
import { PathUtil } from '../../../util/file/PathUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { FileDownEntity } from './FileDownEntity';
import { FileDownloadPage } from './FileDownloadPage';

let files: MemoryFileSystem;
const pdf = new FileDownEntity({ name: 'guide.pdf', size: 2048, url: 'https://oss.example/files/guide.pdf' });
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Read when a test calls it rather than at import, so the texts are those of the language current
 * at that moment.
 */
const t = () => S.current;
const size = () => FileUtil.formatFileSize(2048);
/**
 * A string name is matched against the button's whole name, so this must equal the page's text
 * exactly, with no space before the bracket.
 */
const downloadLabel = () => `${t().download}(${size()})`;

const recorder = installRequestRecorder();

beforeEach(async () => {
  ({ files } = await installFakePlatform());
  recorder.answerWith(async (_callback, request) => {
    // A request with another method or address fails here, so a test under this default answer
    // also checks what is fetched.
    expect([request.method, request.url]).toEqual(['GET', pdf.url]);
    // The page shows a file as downloaded by finding its copy, so answering true is not enough:
    // the bytes must be there too.
    await files.write(request.download?.savePath ?? '', new Uint8Array(2048));
    return true;
  });
});

/**
 * The page looks for a local copy only once it is up; settling lets that lookup end before a test
 * reads the buttons.
 */
async function open(entity: FileDownEntity) {
  await renderScreen(<FileDownloadPage arg={entity} />);
  await settle();
}

describe('FileDownloadPage', () => {
  it('downloads the file and turns to open and delete, then deletes it after confirmation', async () => {
    await open(pdf);
    expect(screen.getByText('guide.pdf')).toBeTruthy();
    expect(screen.getByText(t().tv_preview_not_supported)).toBeTruthy();
    fireEvent.click(button(downloadLabel()) as HTMLElement);
    await vi.waitFor(() => expect(button(t().open_with_other_apps)).not.toBeNull());
    // The same call finds the path the page saved to, as this entity has no cache key and the
    // address alone names the copy.
    const path = await PathUtil.getAppCacheFileByUrl(pdf.url, '');
    expect((await files.stat(path)).exists).toBe(true);

    fireEvent.click(button(t().delete_local_file) as HTMLElement);
    // Cancelling must leave both the file and the buttons as they were; the second round then
    // confirms the delete.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    expect((await files.stat(path)).exists).toBe(true);
    expect(button(t().open_with_other_apps)).not.toBeNull();

    fireEvent.click(button(t().delete_local_file) as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await vi.waitFor(() => expect(button(downloadLabel())).not.toBeNull());
    expect((await files.stat(path)).exists).toBe(false);
  });

  it('finds a copy from an earlier visit at once, and keeps it shown when the delete fails', async () => {
    // The copy holds 3 bytes while the entity says 2048, so the size expected below shows that the
    // page displays the entity's size, not the copy's.
    await files.write(await PathUtil.getAppCacheFileByUrl(pdf.url, ''), new Uint8Array(3));
    await open(pdf);
    expect(button(t().open_with_other_apps)).not.toBeNull();
    expect(screen.getByText(size())).toBeTruthy();
    // With the delete rejected the copy still exists, so the page has to go on offering open and
    // delete.
    vi.spyOn(files, 'deleteFile').mockRejectedValue(new Error('busy'));
    fireEvent.click(button(t().delete_local_file) as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await settle();
    expect(button(t().open_with_other_apps)).not.toBeNull();
  });

  it('previews a picture online and turns to downloaded after a save there', async () => {
    const preview = vi.spyOn(PageNavigator, 'goPhotoPreviewPageSingle').mockImplementation(() => undefined);
    const picture = new FileDownEntity({ name: 'x.jpg', size: 10, url: 'https://oss.example/x.jpg' });
    await open(picture);
    fireEvent.click(screen.getByRole('button', { name: t().click_to_preview_online }));
    // The call can be read straight after the click: without a renewUrl the preview opens with
    // nothing to wait for.
    const [url, isVideo, options] = preview.mock.calls[0] ?? [];
    expect([url, isVideo, options?.isCache]).toEqual(['https://oss.example/x.jpg', false, true]);
    // Plays the preview's own save: the copy is put in place first, then the callback reports it,
    // and the page has to notice the file without being reopened.
    await files.write(await PathUtil.getAppCacheFileByUrl(picture.url, ''), new Uint8Array(3));
    options?.savePreviewFinish?.(true, 'https://oss.example/x.jpg');
    await vi.waitFor(() => expect(button(t().open_with_other_apps)).not.toBeNull());
  });
});

describe('FileDownloadPage at an address signed for a while only', () => {
  // The columns after the title are: whether renewUrl is given, the outcome of each download
  // attempt in order, the paths expected to be fetched, the number of renewals, and whether a copy
  // is there at the end.
  it.each([
    ['downloads from the renewed address', true, [false, true], ['/s/1/a.pdf', '/s/2/a.pdf'], 1, true],
    ['renews once: a second failure renews nothing', true, [false, false], ['/s/1/a.pdf', '/s/2/a.pdf'], 1, false],
    ['an address that cannot be renewed is tried once', false, [false], ['/s/1/a.pdf'], 0, false],
  ])('%s', async (_case, renewable, answers, fetched, renewals, downloaded) => {
    vi.useRealTimers();
    const renewUrl = vi.fn(async () => 'https://oss.example/s/2/a.pdf');
    const downloads: string[] = [];
    recorder.answerWith(async (_callback, request) => {
      if (!request.download) return;
      downloads.push(new URL(request.url).pathname);
      // The path is pushed first, so length minus one is the index of this attempt: the first
      // reads answers[0], the second answers[1]. An attempt beyond the list reads undefined and
      // fails.
      if (answers[downloads.length - 1] !== true) return false;
      await files.write(request.download.savePath, new Uint8Array(2048));
      return true;
    });
    await open(
      new FileDownEntity({
        name: 'a.pdf',
        size: 2048,
        url: 'https://oss.example/s/1/a.pdf',
        cacheKey: 'file-1',
        renewUrl: renewable ? renewUrl : null,
      }),
    );
    fireEvent.click(button(downloadLabel()) as HTMLElement);
    // Waiting stops at the expected count; settling afterwards gives a surplus attempt time to
    // show up before the exact comparison.
    await vi.waitFor(() => expect(downloads).toHaveLength(fetched.length));
    await settle();
    expect(downloads).toEqual(fetched);
    expect(renewUrl).toHaveBeenCalledTimes(renewals);
    if (downloaded) await screen.findByRole('button', { name: t().open_with_other_apps });
    else expect(button(t().open_with_other_apps)).toBeNull();
    // The copy belongs to the file, not to one of its addresses.
    expect(
      (await files.stat(await PathUtil.getAppCacheFileByUrl('https://oss.example/s/9/a.pdf', '', 'file-1'))).exists,
    ).toBe(downloaded);
  });
});

describe('FileDownloadPage previewing a picture signed for a while only', () => {
  const held = 'https://oss.example/s/1/x.jpg';
  // Each case gives what renewUrl does and the address the preview must open with; null and a
  // thrown error both fall back to the held address.
  it.each([
    ['at the address signed anew', async () => 'https://oss.example/s/2/x.jpg', 'https://oss.example/s/2/x.jpg'],
    ['at the held address when no new one comes', async () => null, held],
    [
      'at the held address when asking fails',
      async () => {
        throw new Error('offline');
      },
      held,
    ],
  ])('%s', async (_case, answer, previewed) => {
    vi.useRealTimers();
    const preview = vi.spyOn(PageNavigator, 'goPhotoPreviewPageSingle').mockImplementation(() => undefined);
    const renewUrl = vi.fn(answer);
    await open(new FileDownEntity({ name: 'x.jpg', size: 10, url: held, cacheKey: 'file-2', renewUrl }));
    fireEvent.click(screen.getByRole('button', { name: t().click_to_preview_online }));
    // The page awaits renewUrl before it opens the preview, so the call comes some time after the
    // click.
    await vi.waitFor(() => expect(preview).toHaveBeenCalledTimes(1));
    expect(preview.mock.calls[0]?.[0]).toBe(previewed);
    expect(renewUrl).toHaveBeenCalledTimes(1);
  });
});
