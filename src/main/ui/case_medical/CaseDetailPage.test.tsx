/*
 * Checks the detail page and the basic information page against a recorded request layer instead
 * of a service. The answer helper sets the reply before a page is rendered, the detail page then
 * asks for its case, and the checks read the request sent, the drawn text or the arguments of
 * spied calls. The signed-in user is shared state, set to the uploader before each test and
 * overridden where another reader is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { loadedWait } from '../../../test/settle';
import { VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ClipboardUtil } from '../../util/others/ClipboardUtil';
import { ScreenUtilM } from '../../util/screen/ScreenUtilM';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { CaseBasalDetailPage } from './CaseBasalDetailPage';
import { CaseDetailPage, caseCellMaxWidth, caseGridColumns } from './CaseDetailPage';
import { CaseBasalDetailPageParam, CaseDetailPageParam } from './CaseMedicalArguments';

const recorder = installRequestRecorder();
const uploader = 1001;

/**
 * A type other than 0 yields an mp4 path: file(3, 1) becomes /case/3.mp4, while file(1) becomes
 * /case/1.jpg.
 */
const file = (id: number, fileType = 0) => ({
  caseFileID: id,
  fileType,
  fileUrl: `/case/${id}.${fileType ? 'mp4' : 'jpg'}`,
});
/**
 * History, findings and measurements are absent, so their sections show the not-filled text. The
 * first series has no name and no files, the second has three files, the last of them with type 1.
 */
const record = {
  caseMedicalID: 7,
  createUserID: uploader,
  patientName: '患者甲',
  patientSex: 1,
  age: 45,
  ageUnit: 3,
  diagnosis: '甲状腺结节',
  caseSeriesList: [
    { caseSeriesID: 1, seriesName: '', caseFileList: [] },
    { caseSeriesID: 2, seriesName: '甲状腺', caseFileList: [file(1), file(2), file(3, 1)] },
  ],
};

function answer(resultData: unknown) {
  recorder.answerWith((callback) => {
    // Calls back from a microtask, so the reply arrives after the request call has returned.
    void Promise.resolve().then(() => callback?.onCallResponseSuccess({ isError: false, resultData }));
  });
}

beforeEach(() => {
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: uploader });
});
afterEach(() => vi.restoreAllMocks());

describe('the case detail', () => {
  it('shows the sections in order, the empty texts, and a grid only for a series with files', async () => {
    answer(record);
    await renderScreen(<CaseDetailPage arg={new CaseDetailPageParam({ caseMedicalID: 7 })} />, { language: 'zh' });
    await screen.findByText('甲状腺结节', {}, loadedWait);
    expect(recorder.sent()[0].url).toMatch(/\/case_server\/case\/detail\?caseMedicalID=7$/);
    const page = screen.getByTestId('case-detail-page');
    const text = page.textContent ?? '';
    const order = [
      S.current.basic_information,
      S.current.check_history_description,
      S.current.not_filled_bracket,
      S.current.patientinfo_exampart_title,
      `${S.current.patientinfo_exampart}:  - `,
      `${S.current.patientinfo_exampart}: 甲状腺`,
      S.current.check_description,
      S.current.case_measure_result,
      S.current.clinical_diagnosis,
      '甲状腺结节',
    ].map((part) => text.indexOf(part));
    // Each text must be found and start after the one before it. indexOf gives -1 for a missing
    // text and the first place for a repeated one, so the not-filled text is matched at the
    // history section.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(within(page).getAllByTestId('case-series-grid')).toHaveLength(1);
  });

  it.each([
    ['the uploader', uploader, true],
    ['another reader', 1002, false],
  ])('opens the previewer at the tapped file, with the save button for %s', async (_who, reader, isSaveFile) => {
    UserData.userInfo = UserInfoEntity.fromJson({ UserID: reader });
    const preview = vi.spyOn(PageNavigator, 'goPhotoPreviewPage').mockImplementation(() => {});
    answer(record);
    await renderScreen(<CaseDetailPage arg={new CaseDetailPageParam({ caseMedicalID: 7 })} />, { language: 'zh' });
    const grid = await screen.findByTestId('case-series-grid', {}, loadedWait);
    // The third button is the file at index 2, so the previewer must open at position 2 of 3
    // files.
    await act(() => fireEvent.click(within(grid).getAllByRole('button')[2]));
    const [data, options] = preview.mock.calls[0];
    expect(data?.position).toBe(2);
    expect(data?.getCount()).toBe(3);
    expect(options).toEqual({ isSaveFile });
  });

  it.each([
    ['a deleted case', { ...record, isDeleted: true }],
    ['no record', null],
  ])('shows %s as deleted and closes', async (_name, resultData) => {
    const dialog = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true as never);
    answer(resultData);
    // Without an argument the page asks for case 0, which the request check below confirms.
    await renderScreen(<CaseDetailPage arg={undefined} />, { language: 'zh' });
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith(S.current.data_is_deleted), loadedWait);
    expect(recorder.sent()[0].url).toMatch(/caseMedicalID=0$/);
  });

  it('sizes its cells at most half the screen less padding, at 4:3', () => {
    expect(caseCellMaxWidth(360)).toBe(165);
    // Inside the padding 336 is left: (336 + 6) / (165 + 6) is exactly 2. At 800 it is 782 / 171,
    // about 4.57, rounded up to 5.
    expect(caseGridColumns(360, caseCellMaxWidth(360))).toBe(2);
    expect(caseGridColumns(800, caseCellMaxWidth(360))).toBe(5);
    expect(ScreenUtilM.screenWidth()).toBeGreaterThan(0);
  });
});

describe('the basic information', () => {
  it('lists thirteen rows and copies a value by a tap, an empty one not at all', async () => {
    const copy = vi.spyOn(ClipboardUtil, 'copyAndToast').mockResolvedValue(undefined as never);
    const entity = VCaseMedicalEntity.fromJson({ ...record, patientID: 'P0001', department: '' });
    await renderScreen(<CaseBasalDetailPage arg={new CaseBasalDetailPageParam({ entity })} />, { language: 'zh' });
    const page = screen.getByTestId('case-basal-detail-page');
    // Dividers stand between rows, so thirteen rows have twelve.
    expect(within(page).getAllByTestId('row-divider')).toHaveLength(12);
    await act(() => fireEvent.click(within(page).getByText('P0001')));
    // The department is empty, so its row is tapped by the title; the tap must lead to no copy
    // call.
    await act(() => fireEvent.click(within(page).getByText(S.current.user_department)));
    expect(copy.mock.calls.map(([, text]) => text)).toEqual(['P0001']);
  });
});
