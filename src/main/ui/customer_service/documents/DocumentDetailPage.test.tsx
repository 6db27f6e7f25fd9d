/*
 * Runs the document page against recorded requests in two situations: applying for permission to
 * read, and downloading when the address has stopped working. The first group uses fake timers to
 * step through the toasts one duration at a time. The second switches to real timers and a fake
 * platform, and has the service give out a different address on each query, so the paths requested
 * show whether the page renewed its address.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { deviceEndpoints } from '../../../net/api/CloudAPIDeviceTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil, toastShortDurationMs } from '../../../util/others/ToastUtil';
import { DocumentDetailPageParam } from '../CustomerServiceArguments';
import { DocumentDetailPage } from './DocumentDetailPage';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
/** A document whose reading needs an application. */
const needsApplication = {
  CsFileID: 3,
  FileName: 'S9 service guide',
  FileShowName: 'S9 service guide',
  FileSuffix: 'pdf',
  FileSize: 1024,
  DownUrl: '/docs/s9-guide.pdf',
  PermissionType: 3,
  IsDeleted: false,
};

// The null read info means that no application exists yet, which is why the page offers the apply
// button that the first group presses.
beforeEach(() => {
  vi.useFakeTimers();
  recorder.reply(deviceEndpoints.getOneFile, ok(needsApplication));
  recorder.reply(deviceEndpoints.getCsFileReadInfo, ok(null));
});

/**
 * Replies to the application with the given audit status, then opens the page and presses the
 * button; on return the answer has been handled and the first toast can be checked.
 */
async function applyWithAnswer(auditStatus: number): Promise<void> {
  recorder.reply(
    deviceEndpoints.applyCsFileRead,
    ok({ CsFileReadReqID: 9, AuditStatus: auditStatus, ExpirationTime: '' }),
  );
  await renderScreen(
    <DocumentDetailPage
      arg={new DocumentDetailPageParam({ csFileID: 3, entity: null, searchKey: '', isSearchPage: false })}
    />,
  );
  await advanceTimers();
  fireEvent.click(screen.getByRole('button', { name: S.current.apply_for }));
  await act(() => settle());
}

describe('DocumentDetailPage applying for reading', () => {
  it('a passed application shows its two toasts one after the other', async () => {
    await applyWithAnswer(1);
    expect(ToastUtil.current()?.text).toBe(S.current.send_request_succ);
    // The toasts queue: the second appears only when the first has had its full duration, and
    // after one more duration none is left.
    await advanceTimers(toastShortDurationMs);
    expect(ToastUtil.current()?.text).toBe(S.current.review_passed_click_the_file_again_to_view);
    await advanceTimers(toastShortDurationMs);
    expect(ToastUtil.current()).toBeNull();
  });

  // Audit status 0 differs from the passed case, 1, in having no second toast, so one duration
  // empties the queue.
  it('an application waiting for review shows the one toast', async () => {
    await applyWithAnswer(0);
    expect(ToastUtil.current()?.text).toBe(S.current.send_request_succ);
    await advanceTimers(toastShortDurationMs);
    expect(ToastUtil.current()).toBeNull();
  });
});

describe('DocumentDetailPage downloading at a lapsed address', () => {
  it.each([
    ['downloads from the renewed address', [false, true], true],
    ['renews once: a second failure is no lapse', [false, false], false],
  ])('%s', async (_case, answers, downloaded) => {
    // The shared setup installed fake timers; this group polls for results and writes files, so it
    // returns to real ones.
    vi.useRealTimers();
    const { files } = await installFakePlatform();
    let signedAt = 0;
    // The count goes into the address: the first query gives /signed/1001/1/ and the renewal
    // /signed/1001/2/, so each download can be matched to its query.
    recorder.reply(deviceEndpoints.getOneFile, () => {
      signedAt += 1;
      return ok({ ...needsApplication, PermissionType: 2, DownUrl: `/signed/1001/${signedAt}/s/docs/s9-guide.pdf` });
    });
    const downloads: string[] = [];
    recorder.answerWith(async (_callback, request) => {
      // Returning undefined leaves other requests to the canned replies.
      if (!request.download) return;
      downloads.push(new URL(request.url).pathname);
      // The path is pushed first, so length minus one is the index of this download. With false,
      // true the first attempt fails and the second writes the file; a third would find no entry
      // and fail.
      if (answers[downloads.length - 1] !== true) return false;
      // The written file has 1024 bytes, the same as the record's FileSize.
      await files.write(request.download.savePath, new Uint8Array(1024));
      return true;
    });
    await renderScreen(
      <DocumentDetailPage
        arg={new DocumentDetailPageParam({ csFileID: 3, entity: null, searchKey: '', isSearchPage: false })}
      />,
    );
    // Matches the label and its opening bracket only, leaving the text after it free.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${S.current.download}\\(`) }));
    await vi.waitFor(() => expect(downloads).toHaveLength(2));
    // Gives an unwanted third download time to show up before the exact list is compared.
    await settle();
    expect(downloads).toEqual(['/signed/1001/1/s/docs/s9-guide.pdf', '/signed/1001/2/s/docs/s9-guide.pdf']);
    expect(recorder.sentTo(deviceEndpoints.getOneFile)).toHaveLength(2);
    if (downloaded) await screen.findByRole('button', { name: S.current.open_with_other_apps });
    else expect(screen.queryByRole('button', { name: S.current.open_with_other_apps })).toBeNull();
  });
});
