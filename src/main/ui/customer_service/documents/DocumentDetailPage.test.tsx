import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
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

beforeEach(() => {
  vi.useFakeTimers();
  recorder.reply(deviceEndpoints.getOneFile, ok(needsApplication));
  recorder.reply(deviceEndpoints.getCsFileReadInfo, ok(null));
});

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
    await advanceTimers(toastShortDurationMs);
    expect(ToastUtil.current()?.text).toBe(S.current.review_passed_click_the_file_again_to_view);
    await advanceTimers(toastShortDurationMs);
    expect(ToastUtil.current()).toBeNull();
  });

  it('an application waiting for review shows the one toast', async () => {
    await applyWithAnswer(0);
    expect(ToastUtil.current()?.text).toBe(S.current.send_request_succ);
    await advanceTimers(toastShortDurationMs);
    expect(ToastUtil.current()).toBeNull();
  });
});
