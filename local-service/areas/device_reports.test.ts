// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * The view and download reports of device documents. User 1 has a verified device of series 1, whose documents are
 * 1 (view and download) and 2 (view online only, a learning file every user may read); user 2 has no device.
 */

const med = '/api-medical/Api/V1';
const built = localService({ signedIn: [1, 2] });
const report = (fileID: number, type: number) => `${med}/CsFiles/CsFile/View?FileID=${fileID}&Type=${type}`;
const counts = (fileID: number) => {
  const f = built.ctx.store.find('csFiles', (r) => r.CsFileID === fileID);
  return [Number(f?.ViewTimes) || 0, Number(f?.DownloadTimes) || 0];
};
const nobody = (url: string) => built.app.inject({ method: 'POST', url }).then((res) => res.json());

describe('device document reports', () => {
  it.each([
    ['a view of a view-only document', 1, 2, 0, true],
    ['a download of a downloadable document', 1, 1, 1, true],
    ['a download of a view-only document', 1, 2, 1, false],
    ['a view of a learning file by a user without the device', 2, 2, 0, true],
    ['a download of a view-only learning file by a user without the device', 2, 2, 1, false],
    ['a view by a user without the device', 2, 1, 0, false],
    ['a download by a user without the device', 2, 1, 1, false],
    ['a view by nobody', null, 2, 0, false],
  ])('%s: counted only when allowed', async (_case, user, fileID, type, allowed) => {
    const [views, downloads] = counts(fileID);
    const reply =
      user === null ? await nobody(report(fileID, type)) : await built.call(user, 'POST', report(fileID, type));
    expect(reply.isError).toBe(!allowed);
    const counted = allowed ? 1 : 0;
    expect(counts(fileID)).toEqual(type === 1 ? [views, downloads + counted] : [views + counted, downloads]);
  });
});
