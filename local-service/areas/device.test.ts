// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mediaAddress } from '../signedAddresses';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';

/**
 * Device documents' files on the media host: served only at an address signed for a user who may view the document
 * now, whole where the user may download it and for viewing in place only where the user may only view it online.
 * Test user 1 (1001) has a verified device of series 1; user 2 (1002) has none.
 */

const med = '/api-medical/Api/V1';
const built = localService({ signedIn: [1, 2] });
const { call } = built;

/**
 * The user here is the test user's number, 1 or 2, while signedFor, grantReading and mediaAddress
 * take the stored UserID, 1001 or 1002.
 */
const one = async (user: number, id: number) =>
  (await call(user, 'GET', `${med}/CsFiles/OneFile?CsFileID=${id}`)) as {
    isError: boolean;
    resultData: { DownUrl: string; PermissionType: number } | null;
  };
/**
 * Sends no session, so the reader is known only from the signed address. The address is passed as
 * DownUrl holds it, without the /media prefix.
 */
const get = (address: string) => built.app.inject({ method: 'GET', url: `/media${address}` });
/**
 * Pins the user and the stored path, and checks the two parts between them by shape only.
 */
const signedFor = (user: number, path: string) => new RegExp(`^/signed/${user}/\\d+/[\\w-]{43}${path}$`);

/** A document of series 1 with the given file and permission. */
function addDocument(id: number, DownUrl: string, PermissionType: number, FileSuffix: string) {
  // The creator is 1002, so user 1001 can read the document only through a verified device of
  // series 1, not through having made it.
  built.ctx.store.insert('csFiles', {
    CsFileID: id,
    FileName: `doc ${id}`,
    FileSuffix,
    FileSize: 1,
    DownUrl,
    PermissionType,
    SeriesIDs: [1],
    TypeIDs: [1],
    CreateUserID: 1002,
    CreateTime: '2025-01-01 10:00:00',
    IsDeleted: false,
  });
}

/** Gives user 1 a verified device of series 2, whose documents need an approved application. */
function verifySeries2() {
  // AuditStatus 1 is what makes verifiedSeries count the device; with 0 its series would be
  // ignored.
  built.ctx.store.insert('csVipUsers', {
    CsVipUserID: 9,
    UserID: 1001,
    Name: 'Li',
    MobilePhone: '13800000001',
    SN: 'S9A000000009',
    SeriesIDs: [2],
    AuditStatus: 1,
  });
}

function grantReading(userID: number) {
  // Inserted directly because the apply endpoint only creates waiting applications, with
  // AuditStatus 0. A null ExpirationTime means the grant does not run out. The row names no
  // document: it covers every type-3 document the user's devices make readable.
  built.ctx.store.insert('csFileReadReqs', {
    CsFileReadReqID: 50,
    UserID: userID,
    CreateTime: '2025-01-01 10:00:00',
    AuditStatus: 1,
    AuditTime: '2025-01-01 11:00:00',
    ExpirationTime: null,
    DeleteTime: null,
    IsDeleted: false,
    UserDataType: 0,
  });
}

describe('device documents on the media host', () => {
  // Addresses are functions so that they are built while the test runs, not while the table is
  // being read. The second case carries a signature made for 1002 itself, so its 403 comes from
  // asking again whether that reader has a device of the series.
  it.each([
    ['at its stored address, to nobody', () => '/docs/x5-manual.pdf', 403],
    [
      'signed for a user without a device of its series',
      () => mediaAddress(built.ctx, '/docs/x5-manual.pdf', 1002),
      403,
    ],
    [
      'at another reader’s address with the user changed',
      async () => ((await one(1, 1)).resultData?.DownUrl ?? '').replace('/signed/1001/', '/signed/1002/'),
      403,
    ],
    ['at the address the service answered its viewer', async () => (await one(1, 1)).resultData?.DownUrl ?? '', 200],
  ])('serve a downloadable document %s', async (_case, address, status) => {
    const served = await get(await address());
    expect(served.statusCode).toBe(status);
    // A PDF served whole carries no content-disposition, unlike the downloadable docx further
    // down, which is sent as an attachment.
    if (status === 200) expect(served.headers['content-disposition']).toBeUndefined();
  });

  it('answer each viewer an address signed for them alone, and none to a user who may not view it', async () => {
    expect((await one(1, 1)).resultData?.DownUrl).toMatch(signedFor(1001, '/docs/x5-manual.pdf'));
    // Without a device of the series, mayRead fails and the whole record is withheld, not just its
    // address. SeriesID=0 in the list below asks for all series of the user's verified devices.
    expect((await one(2, 1)).isError).toBe(true);
    const list = await call(1, 'GET', `${med}/CsFiles/UserCsFileList?SeriesID=0&pageNumber=1&pageSize=20`);
    const addresses = list.resultData.Rows.map((r: { DownUrl: string }) => r.DownUrl);
    // Without this check an empty list would pass the loop below unnoticed.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toMatch(/^\/signed\/1001\/\d+\/[\w-]{43}\/docs\//);
  });

  it('serve a document that needs an application only once it is granted, and only to that user', async () => {
    verifySeries2();
    // Made through mediaAddress directly, past the endpoint's own permission check, so the right
    // user holds an address before any grant exists.
    const leaked = mediaAddress(built.ctx, '/docs/s9-service.pdf', 1001);
    // The series 2 device already lets the user read the record; only its address stays empty
    // until the application is granted.
    expect((await one(1, 3)).resultData?.DownUrl).toBe('');
    expect((await get(leaked)).statusCode).toBe(403);
    grantReading(1001);
    const granted = (await one(1, 3)).resultData?.DownUrl ?? '';
    expect(granted).toMatch(signedFor(1001, '/docs/s9-service.pdf'));
    expect((await get(granted)).statusCode).toBe(200);
    expect((await get(mediaAddress(built.ctx, '/docs/s9-service.pdf', 1002))).statusCode).toBe(403);
  });

  it('refuse an address once its reader lost the right to view the document', async () => {
    const address = (await one(1, 1)).resultData?.DownUrl ?? '';
    expect((await get(address)).statusCode).toBe(200);
    // The address stays the same and is still within its lifetime, so the deleted devices alone
    // turn the 200 into a 403.
    for (const device of built.ctx.store.all('csVipUsers')) if (device.UserID === 1001) device.IsDeleted = true;
    expect((await get(address)).statusCode).toBe(403);
  });

  it('serve a view-only document for viewing in place, never as a download nor to a cache', async () => {
    const document = await one(1, 2);
    // Type 1 makes documentServing answer viewOnly, which the two headers below depend on.
    expect(document.resultData?.PermissionType).toBe(1);
    const served = await get(document.resultData?.DownUrl ?? '');
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-disposition']).toBe('inline');
    expect(served.headers['cache-control']).toBe('private, no-store');
  });

  // With permission 1 the record still gives an address, since mayView passes, but the file itself
  // is refused because a docx cannot be shown in place. With permission 2 the same file is served
  // whole, as an attachment.
  it.each([
    ['only online', 1, 403, undefined],
    ['downloadable', 2, 200, 'attachment'],
  ])('serve a file no previewer shows that is %s', async (_case, permission, status, disposition) => {
    const path = seedStoredObject(built.ctx.store, 1002, 12, 'notes.docx');
    addDocument(60, path, permission, 'docx');
    const address = (await one(1, 60)).resultData?.DownUrl ?? '';
    expect(address).toMatch(signedFor(1001, path));
    const served = await get(address);
    expect(served.statusCode).toBe(status);
    expect(served.headers['content-disposition']).toBe(disposition);
  });

  it('count no view or download of a refused document', async () => {
    const counts = () => {
      const f = built.ctx.store.find('csFiles', (r) => r.CsFileID === 1);
      // Copies the numbers out, because the view endpoint increments the stored row in place and a
      // kept row would always equal itself.
      return [f?.ViewTimes, f?.DownloadTimes];
    };
    const before = counts();
    expect((await call(2, 'POST', `${med}/CsFiles/CsFile/View?FileID=1&Type=0`)).isError).toBe(true);
    // Document 2 is view-only, so user 1 gets past the reading and viewing checks and is stopped
    // at the download check.
    expect((await call(1, 'POST', `${med}/CsFiles/CsFile/View?FileID=2&Type=1`)).isError).toBe(true);
    const anonymous = await built.app.inject({ method: 'POST', url: `${med}/CsFiles/CsFile/View?FileID=1&Type=0` });
    expect(anonymous.json().isError).toBe(true);
    expect(counts()).toEqual(before);
  });
});

describe('a document that needs an application, once it is granted (set `devices`)', () => {
  const report = (fileID: number, type: number) =>
    call(1, 'POST', `${med}/CsFiles/CsFile/View?FileID=${fileID}&Type=${type}`);
  const counts = (fileID: number) => {
    const f = built.ctx.store.find('csFiles', (r) => r.CsFileID === fileID);
    return [f?.ViewTimes, f?.DownloadTimes];
  };

  // 3 (of series 2) is granted for viewing only, 8 (of series 1) with download; 1001 has devices of both series.
  it.each([
    ['for viewing only', 3, 1, 'inline', false],
    ['with download', 8, 2, undefined, true],
  ])('granted %s: served and reported as that grant lets', async (_case, id, permission, disposition, downloads) => {
    const reset = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'devices' } });
    expect(reset.statusCode).toBe(200);
    // The session and the grant are added after the reset, so that they belong to the state the
    // chosen set has put in place.
    built.ctx.store.insert('sessions', { token: 't1', userID: 1001 });
    grantReading(1001);
    const document = (await one(1, id)).resultData;
    // The stored type is 3, but OneFile reports what the grant allows: 1 for document 3 and 2 for
    // document 8. The document lists do not translate it this way.
    expect(document?.PermissionType).toBe(permission);
    const served = await get(document?.DownUrl ?? '');
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-disposition']).toBe(disposition);

    expect((await report(id, 0)).isError).toBe(false);
    expect((await report(id, 1)).isError).toBe(!downloads);
    // Fetching the file above counts nothing; only accepted reports do. Document 3 ends at [1, 0]
    // because its download report was refused, and document 8 at [1, 1].
    expect(counts(id)).toEqual([1, downloads ? 1 : 0]);
  });
});
