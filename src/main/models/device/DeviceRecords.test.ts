/*
 * Checks the device records without any screen: how a document's suffix and permission decide its
 * icon, preview and rights, how its addresses are built, and how the records read and write JSON.
 * Documents come from `doc`, which sets only the fields a case needs, and previews run against
 * `previewer`, which logs each call instead of opening anything. Expected texts are taken from the
 * same `S` instance that the code under test receives, so a reworded text does not break a case.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { listOf } from '../../../generated/json/TypeToken';
import { S } from '../../../generated/l10n/S';
import { CsFileReadReqEntity } from './CsFileReadReqEntity';
import { CsFileTypeEntity } from './CsFileTypeEntity';
import { MachineSeriesEntity } from './MachineSeriesEntity';
import { type DocumentPreviewer, VCsFileEntity } from './VCsFileEntity';
import { VCsVipUserEntity } from './VCsVipUserEntity';

const s = new S();
const oss = 'https://media.example.cn';

/**
 * Fields not passed keep the class default of null, so each case also exercises the handling of
 * unset values.
 */
function doc(fields: Partial<VCsFileEntity>): VCsFileEntity {
  return Object.assign(new VCsFileEntity(), fields);
}

/**
 * The callbacks all push into one array, so a test can compare which calls were made, their
 * arguments and their order.
 */
function previewer(): DocumentPreviewer & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    s,
    ossHost: oss,
    watermarkText: 'Dr A&B #1 13800000000',
    reportView: (id) => calls.push(['view', id]),
    openMedia: (address, kind) => calls.push(['media', address, kind]),
    openWebPage: (address, title) => calls.push(['web', address, title]),
    showToast: (text) => calls.push(['toast', text]),
  };
}

describe('VCsFileEntity kinds', () => {
  // Suffixes match by containing a marker after lower-casing, so "PDF" and ".mp4" both count.
  // "mp4.pdf" holds two markers and gets the PDF icon because `getFontIcon` tests PDF first.
  // Images, audio and unknown kinds share one colour, and a null suffix is read as the empty text.
  it.each([
    ['PDF', 'picture_as_pdf', 0xfff26665, true],
    ['.mp4', 'play_arrow', 0xff57a9e0, true],
    ['JPG', 'insert_photo', 0xfff8b566, true],
    ['m4a', 'audiotrack', 0xfff8b566, true],
    ['mp4.pdf', 'picture_as_pdf', 0xfff26665, true],
    ['docx', 'insert_drive_file', 0xfff8b566, false],
    [null, 'insert_drive_file', 0xfff8b566, false],
  ])('suffix %j: icon %s, colour %s, previewable %s', (suffix, icon, colour, previewable) => {
    const file = doc({ FileSuffix: suffix });
    expect(file.getFontIcon()).toBe(icon);
    expect(file.getFontIconColor()).toBe(colour);
    expect(file.isCanPreview()).toBe(previewable);
  });

  it.each([
    [0, 'isCantBrowse'],
    [1, 'isCanBrowseOnline'],
    [2, 'isCanDownload'],
    [3, 'isNeedToApply'],
  ] as const)('permission %i answers only %s', (permission, test) => {
    const file = doc({ PermissionType: permission });
    const tests = ['isCantBrowse', 'isCanBrowseOnline', 'isCanDownload', 'isNeedToApply'] as const;
    // Runs all four tests for each permission, so a value answering to two of them would fail.
    for (const t of tests) expect(file[t]()).toBe(t === test);
  });

  it('shows the display name, else the file name, and counts kilobytes', () => {
    expect(doc({ FileShowName: '', FileName: 'manual.pdf' }).getFileShowName()).toBe('manual.pdf');
    expect(doc({ FileShowName: 'Manual', FileName: 'm.pdf' }).getFileShowName()).toBe('Manual');
    expect(doc({}).getFileShowName()).toBe('');
    // 3 kilobytes times 1024 gives 3072 bytes.
    expect(VCsFileEntity.fromJson({ FileSize: 3 }).getFileSizeBytes()).toBe(3072);
  });
});

describe('VCsFileEntity addresses and preview', () => {
  it('builds the online PDF address with the file address and the watermark each encoded', () => {
    const file = doc({ PDFOnlineAddr: 'https://pdf.example/view', DownUrl: '/docs/a b.pdf' });
    expect(file.getFullDownUrl(oss)).toBe(`${oss}/docs/a b.pdf`);
    // Encoding turns "&" into %26 and "#" into %23. Left raw, "&" would end the watermark value at
    // "Dr A" and "#" would start the fragment, cutting off the rest.
    expect(file.getPDFOnlinePreviewUrl(oss, 'Dr A&B #1 138')).toBe(
      'https://pdf.example/view?file=https%3A%2F%2Fmedia.example.cn%2Fdocs%2Fa%20b.pdf&watermark=Dr%20A%26B%20%231%20138',
    );
    expect(doc({ PDFOnlineAddr: '', DownUrl: '/a.pdf' }).getPDFOnlinePreviewUrl(oss, 'x')).toBe('');
    // An unset path adds nothing, so the result is the bare host.
    expect(doc({}).getFullDownUrl(oss)).toBe(oss);
  });

  // Audio opens through the same 'video' player as video does. The PDF row expects an empty
  // address because its document has no `PDFOnlineAddr`. In each row the view report comes before
  // the opening call.
  it.each([
    [
      'mp3',
      [
        ['view', 9],
        ['media', `${oss}/f`, 'video'],
      ],
    ],
    [
      'png',
      [
        ['view', 9],
        ['media', `${oss}/f`, 'image'],
      ],
    ],
    [
      'pdf',
      [
        ['view', 9],
        ['web', '', 'Doc'],
      ],
    ],
  ])('a %s document reports the view and opens its previewer', (suffix, calls) => {
    const p = previewer();
    expect(doc({ FileSuffix: suffix, CsFileID: 9, DownUrl: '/f', FileShowName: 'Doc' }).doPreview(p)).toBe(true);
    expect(p.calls).toEqual(calls);
  });

  it('reports nothing without an id, and refuses an unknown kind with a toast', () => {
    const p = previewer();
    // Without `CsFileID` the report is skipped, yet the media still opens and the result is still
    // true.
    expect(doc({ FileSuffix: 'mp4', DownUrl: '/v' }).doPreview(p)).toBe(true);
    expect(p.calls).toEqual([['media', `${oss}/v`, 'video']]);
    const q = previewer();
    const report = vi.fn();
    // The spread copies q's callbacks, which still push into `q.calls`, so the toast is found
    // there while the replaced `reportView` is watched separately.
    expect(doc({ FileSuffix: 'zip', CsFileID: 1 }).doPreview({ ...q, reportView: report })).toBe(false);
    expect(report).not.toHaveBeenCalled();
    expect(q.calls).toEqual([['toast', s.not_currently_supported]]);
  });
});

describe('device records', () => {
  it.each([
    [0, s.register_instrument_status_not],
    [1, s.register_instrument_status_audited],
    [2, s.register_instrument_status_error],
    [7, ''],
    [null, ''],
  ])('registration status %s reads %j', (status, text) => {
    const registration = new VCsVipUserEntity();
    registration.AuditStatus = status;
    expect(registration.getAuditStatusDes(s)).toBe(text);
  });

  // Only status 0 with a non-empty expiration gives true. The date is not compared with the
  // current time, so a past one counts too.
  it.each([
    [0, '2025-01-01 00:00:00', true],
    [1, '2025-01-01 00:00:00', false],
    [0, '', false],
    [0, null, false],
    [null, '2025-01-01', false],
  ])('read application status %s expiring %j needs applying: %s', (status, expiration, need) => {
    const request = new CsFileReadReqEntity();
    request.AuditStatus = status;
    request.ExpirationTime = expiration;
    expect(request.isNeedToApply()).toBe(need);
  });

  it.each([
    [VCsFileEntity, 24, 'Type'],
    [CsFileTypeEntity, 8, 'UserDataType'],
    [MachineSeriesEntity, 12, 'PicUrl'],
    [VCsVipUserEntity, 22, 'Version'],
    [CsFileReadReqEntity, 9, 'UserDataType'],
  ])('%o writes its keys in order', (type, count, last) => {
    // Starting from an empty map shows that unset fields still get their keys. Only the count and
    // the last key are compared, so adding a field to a record means updating its row here.
    const keys = Object.keys(type.fromJson({}).toJson());
    expect(keys).toHaveLength(count);
    expect(keys.at(-1)).toBe(last);
  });

  // The list is read by the name that `bindRecord` registered, not by the class itself. The id
  // arrives as the text '5' and must come out as the number 5.
  it('reads documents by type name with their nested series and types; Address lands in address', () => {
    const files = JsonConvert.fromJsonAsT(
      [{ CsFileID: '5', SeriesList: [{ SeriesName: 'X' }], TypeList: [{ TypeName: 'Manual' }] }],
      listOf('VCsFileEntity'),
    );
    expect(files?.[0]?.CsFileID).toBe(5);
    expect(files?.[0]?.TypeList?.[0]).toBeInstanceOf(CsFileTypeEntity);
    const registration = VCsVipUserEntity.fromJson({ Address: 'Road 1', SN: 'SN0000000001' });
    expect(registration.address).toBe('Road 1');
    // The field is lower-case `address`, but the JSON key stays "Address" in both directions.
    expect(registration.toJson().Address).toBe('Road 1');
  });
});
