/*
 * Calls the documents module against scripted answers and checks the requests it sends and the
 * records it hands back. URLs are compared whole, so a changed default, order or parameter name
 * fails a test.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/settle';
import { deviceEndpoints as e } from '../../net/api/CloudAPIDeviceTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import {
  applyForRead,
  type DocumentQuery,
  documentRowsOf,
  loadDocument,
  loadDocumentPage,
  reportDocumentUse,
} from './DocumentData';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
const med = `${serviceBase.medical}/Api/V1`;

describe('the documents data module', () => {
  // The last column is the query up to the page number. In the first case the empty series id
  // becomes 0 and the absent sort fields become empty strings.
  it.each<[string, DocumentQuery, number, string]>([
    ['no series asks for series 0', { keyword: null, seriesId: '' }, 1, 'SeriesID=0&sortName=&sortOrder=&pageNumber=1'],
    [
      'a search in a series, ordered and filtered',
      { keyword: 'probe', seriesId: '12', sortName: 'CreateTime', sortOrder: 'desc', where: 'w' },
      2,
      'SeriesID=12&sortName=CreateTime&sortOrder=desc&pageNumber=2',
    ],
  ])('a page of documents: %s', async (_case, query, pageNumber, start) => {
    recorder.reply(e.getUserCsFileList, ok({ Rows: [{ CsFileID: 4 }, { CsFileID: 5 }], Total: 2 }));
    const page = await loadDocumentPage(query, pageNumber);
    // The page size is not part of `DocumentQuery`, yet it is sent as 20. A null keyword and an
    // absent condition both go out as empty values.
    const rest = `&pageSize=20&keyWord=${query.keyword ?? ''}&where=${query.where ?? ''}`;
    expect(recorder.sentTo(e.getUserCsFileList).map((sent) => sent.url)).toEqual([
      `${med}/CsFiles/UserCsFileList?${start}${rest}`,
    ]);
    // A failed or empty answer becomes null, so it shows as a failed comparison instead of an
    // exception.
    expect(page.ok && page.value ? documentRowsOf(page.value).map((d) => d.CsFileID) : null).toEqual([4, 5]);
  });

  it('one document is asked for by its id, and an application for reading is a bare post', async () => {
    recorder.reply(e.getOneFile, ok({ CsFileID: 9, FileName: 'a.pdf' }));
    recorder.reply(e.applyCsFileRead, ok({ AuditStatus: 1 }));
    const loaded = await loadDocument(9);
    const applied = await applyForRead();
    expect(loaded.ok && loaded.value?.CsFileID).toBe(9);
    expect(applied.ok && applied.value?.AuditStatus).toBe(1);
    // The full list is compared, so the order of the two calls counts and a further request would
    // fail.
    expect(recorder.sent().map((sent) => [sent.method, sent.url])).toEqual([
      ['GET', `${med}/CsFiles/OneFile?CsFileID=9`],
      ['POST', `${med}/CsFiles/CsFileRead/Apply`],
    ]);
  });

  it.each([
    ['view', 0],
    ['download', 1],
  ] as const)('a %s is counted with its type', async (use, type) => {
    recorder.reply(e.csFileView, ok(null));
    await reportDocumentUse(17, use);
    await settle();
    // The call resolves to nothing, so the sent URL is what can be checked: viewing document 17
    // gives `Type=0`, downloading it `Type=1`.
    expect(recorder.sentTo(e.csFileView).map((sent) => sent.url)).toEqual([
      `${med}/CsFiles/CsFile/View?FileID=17&Type=${type}`,
    ]);
  });
});
