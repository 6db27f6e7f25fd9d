// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { auditReaderID, mediaAddress } from '../signedAddresses';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';

/**
 * Identity certificates, feedback pictures and consultation attachments: served only at an address signed for their
 * owner (or a party of the consultation), or for the service's own audit; never at their stored address.
 */

const med = '/api-medical/Api/V1';
const built = localService({ signedIn: [1, 2, 3] });
const { call } = built;

/**
 * Fetches a media address without a token and gives only the status, so the address alone has to
 * carry the right to read.
 */
const get = async (address: string) => (await built.app.inject({ method: 'GET', url: `/media${address}` })).statusCode;
/**
 * Matches an address signed for one user. The path goes into the expression unescaped, which lets
 * the consultation test pass a pattern for it instead of a fixed name.
 */
const signedFor = (user: number, path: string) => new RegExp(`^/signed/${user}/\\d+/[\\w-]{43}${path}$`);

/** User 1's certificate, registered; its stored path. */
async function certificate(): Promise<string> {
  // Puts the object into the store as user 1001's own upload, which registering requires: the same
  // call with another user's upload is refused further down.
  const path = seedStoredObject(built.ctx.store, 1001, 16, 'card.png');
  const registered = await call(1, 'POST', `${med}/Users/UserCertificate`, {
    CertificationUrl: path,
    CertificateType: 3,
  });
  expect(registered.isError).toBe(false);
  // Even the answer to the registration gives the signed form, not the path that was sent in.
  expect(registered.resultData.CertificatePic).toMatch(signedFor(1001, path));
  return path;
}

/** User 1's feedback with one picture, sent; the picture's stored path. */
async function feedbackPicture(): Promise<string> {
  const path = seedStoredObject(built.ctx.store, 1001, 4, 'screen.png');
  // The picture is tied to the feedback by its stored path in Picture1.
  const sent = await call(1, 'POST', `${med}/Feedback`, { FeedbackText: 'It froze', ContactWay: '', Picture1: path });
  expect(sent.isError).toBe(false);
  return path;
}

/** A certificate the user records name without a stored object (as fixtures hold them); its path. */
async function namedCertificate(): Promise<string> {
  const path = '/test/clip-portrait-cover.jpg';
  const user = built.ctx.store.find('users', (u) => u.UserID === 1001);
  // Written straight to the user's row, past the registration. With no stored object to tell whose
  // it is, the file can be protected only because a user record names it.
  if (user) user.CertificatePic = path;
  return path;
}

// Runs the same five readers against each of the three ways a file becomes private, 15 tests in
// all.
describe.each([
  ['an identity certificate', certificate],
  ['a certificate a user record names', namedCertificate],
  ['a feedback picture', feedbackPicture],
])('%s', (_name, upload) => {
  // Each row turns the stored path into the address to try. The two 403 cases with a signature are
  // properly signed, but for the wrong reader, so a good signature alone must not be enough: the
  // reader it names has to have a right to the file.
  it.each([
    ['at its stored address, to nobody', (path: string) => path, 403],
    ['signed for another user', (path: string) => mediaAddress(built.ctx, path, 1002), 403],
    ['signed for a viewer without a user', (path: string) => mediaAddress(built.ctx, path, 0), 403],
    ['signed for its owner', (path: string) => mediaAddress(built.ctx, path, 1001), 200],
    ['signed for the service’s audit', (path: string) => mediaAddress(built.ctx, path, auditReaderID), 200],
  ])('is served %s', async (_case, address, status) => {
    const path = await upload();
    expect(await get(address(path))).toBe(status);
  });
});

describe('an identity certificate in the user records', () => {
  it('reaches its owner signed for them, another user not at all, nobody without a session', async () => {
    const path = await certificate();
    const mine = await call(1, 'GET', `${med}/Users/Mine`);
    expect(mine.resultData.CertificatePic).toMatch(signedFor(1001, path));
    // The address is used exactly as answered, so signing and serving are checked against each
    // other.
    expect(await get(mine.resultData.CertificatePic)).toBe(200);
    const seen = await call(2, 'GET', `${med}/Users/Detail?userID=1001`);
    expect(seen.isError).toBe(false);
    // Searches the whole answer as text, so the file name is found under any field, and inside a
    // signed address too.
    expect(JSON.stringify(seen.resultData)).not.toContain('card.png');
    const anonymous = await built.app.inject({ method: 'GET', url: `${med}/Users/Mine` });
    // Looks at the raw body, since a reply without a session need not have the usual envelope.
    expect(anonymous.body).not.toContain('card.png');
  });

  it('is not registered from another user’s upload, and then nothing is stored', async () => {
    const path = seedStoredObject(built.ctx.store, 1002, 16, 'card.png');
    const refused = await call(1, 'POST', `${med}/Users/UserCertificate`, {
      CertificationUrl: path,
      CertificateType: 3,
    });
    expect(refused.isError).toBe(true);
    const user = built.ctx.store.find('users', (u) => u.UserID === 1001);
    // An absent certificate and a null one both pass; what matters is that the refused path did
    // not reach the user's row.
    expect(user?.CertificatePic ?? null).not.toBe(path);
  });
});

describe('consultation attachments', () => {
  const detail = (user: number) =>
    call(user, 'GET', '/api-telemedicine/tel_server/consultation/detail?consultationID=201');
  // Takes the first file of the first series of the first case. An empty list at any level gives
  // an empty text, which then fails the address pattern instead of throwing.
  const firstFile = (reply: {
    resultData: { caseMedicalList: { caseSeriesList: { caseFileList: { fileUrl: string }[] }[] }[] };
  }) => reply.resultData.caseMedicalList[0]?.caseSeriesList[0]?.caseFileList[0]?.fileUrl ?? '';

  it('reach a party signed for them, and no one else', async () => {
    const reset = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'consultations' } });
    expect(reset.statusCode).toBe(200);
    for (const n of [1, 2, 3]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
    // Users 1 and 3 are the applicant and the expert of this consultation; user 2 has no part in
    // it. Each party gets the same kind of file signed for themselves.
    const applicant = firstFile(await detail(1));
    const expert = firstFile(await detail(3));
    expect(applicant).toMatch(signedFor(1001, '/case/\\d+\\.jpg'));
    expect(expert).toMatch(signedFor(1003, '/case/\\d+\\.jpg'));
    expect(await get(applicant)).toBe(200);
    // Cuts the signed part off the front, which leaves the stored address of a file that was
    // served just before. The 403 below is thus a refusal, not a missing file.
    const stored = applicant.slice(applicant.indexOf('/case/'));
    expect(await get(stored)).toBe(403);
    // A refused answer may have no resultData, and JSON.stringify(undefined) gives no text to
    // search, hence the null.
    expect(JSON.stringify((await detail(2)).resultData ?? null)).not.toContain('/case/');
  });
});
