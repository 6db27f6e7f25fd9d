import { describe, expect, it } from 'vitest';
import { AppColors } from '../../../../res/ColorsRes';
import { FilterCondition } from '../../../models/base/FilterCondition';
import { CsFileReadReqEntity } from '../../../models/device/CsFileReadReqEntity';
import { MachineSeriesEntity } from '../../../models/device/MachineSeriesEntity';
import { VCsFileEntity } from '../../../models/device/VCsFileEntity';
import { documentDetailStatus } from './documentDetailStatus';
import { documentTap } from './documentItemRules';
import { getSeriesID, seriesCountChanged, seriesDropDownHeight, seriesOptions } from './documentListRules';

const series = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new MachineSeriesEntity(), { MachineSeriesID: i + 1, Model: `M${i}` }),
  );

describe('the series drop-down', () => {
  it.each([
    ['no series: "All models" alone, raised to 100', 0, 690, 100],
    ['two series: three options', 2, 690, 126],
    ['twelve series: 13 options', 12, 1000, 546],
    ['twelve series on a short screen: 0.6 of it', 12, 690, 414],
  ])('%s', (_name, count, screen, height) => {
    expect(
      seriesDropDownHeight(seriesOptions(new FilterCondition('all', '0', true), series(count)).length, screen),
    ).toBe(height);
  });

  it('lists "All models" first, then each model with its id as text, none selected', () => {
    const all = new FilterCondition('all', '0', true);
    const options = seriesOptions(all, series(2));
    expect(options.map((o) => [o.title, o.value, o.isSelected])).toEqual([
      ['all', '0', true],
      ['M0', '1', false],
      ['M1', '2', false],
    ]);
  });

  it('is rebuilt only when the number of series changes; none differs from an empty list', () => {
    expect(seriesCountChanged(null, null)).toBe(false);
    expect(seriesCountChanged(null, [])).toBe(true);
    expect(seriesCountChanged([], null)).toBe(true);
    expect(seriesCountChanged(series(2), series(2))).toBe(false);
    expect(seriesCountChanged(series(2), series(3))).toBe(true);
  });

  it('sends the device key outside all-models mode, else the chosen option, the default, or the key', () => {
    const all = new FilterCondition('all', '0', true);
    const chosen = new FilterCondition('M1', '7');
    expect(getSeriesID(false, 'SN1', chosen, all)).toBe('SN1');
    expect(getSeriesID(true, '0', chosen, all)).toBe('7');
    expect(getSeriesID(true, '0', null, all)).toBe('0');
    expect(getSeriesID(true, '0', null, null)).toBe('0');
  });
});

describe('a document card', () => {
  const doc = (PermissionType: number | null) => Object.assign(new VCsFileEntity(), { CsFileID: 9, PermissionType });
  it.each([
    [0, 'detail'],
    [1, 'preview'],
    [2, 'detail'],
    [3, 'detail'],
    [8, 'detail'],
    [null, 'detail'],
  ])('with permission %s opens the %s', (permission, kind) => {
    expect(documentTap(doc(permission), false).kind).toBe(kind);
  });

  it('hands the record to the page only when asked', () => {
    const entity = doc(2);
    expect(documentTap(entity, true)).toEqual({ kind: 'detail', csFileID: 9, entity });
    expect(documentTap(entity, false)).toEqual({ kind: 'detail', csFileID: 9, entity: null });
  });
});

describe('the document page by permission and read application', () => {
  const request = (AuditStatus: number, ExpirationTime: string | null = null) =>
    Object.assign(new CsFileReadReqEntity(), { AuditStatus, ExpirationTime });
  it.each([
    ['view and download', 2, null, 'preview', 'download', null],
    ['view only', 1, null, 'preview', null, null],
    ['no access', 0, null, 'you_do_not_have_permission_to_access_the_file', null, AppColors.redText],
    ['needs an application, none yet', 3, null, 'you_need_to_submit_and_apply_first', 'apply', AppColors.subtext],
    [
      'waiting with an end time: apply again',
      3,
      request(0, '2026-01-01'),
      'you_need_to_submit_and_apply_first',
      'apply',
      AppColors.subtext,
    ],
    ['waiting', 3, request(0), 'you_have_submitted_an_application', null, AppColors.tipText],
    ['passed', 3, request(1), 'review_passed_click_the_file_again_to_view', null, AppColors.subtext],
    ['refused', 3, request(2), 'the_application_failed_to_pass_the_review', 'reapply', AppColors.redText],
    ['another status', 3, request(5), null, null, null],
    ['another permission', 6, null, null, null, null],
  ] as const)('%s', (_name, permission, read, status, action, colour) => {
    const shown = documentDetailStatus(permission, read);
    expect(shown.action).toBe(action);
    if (status === null) expect(shown.status).toBeNull();
    else if (status === 'preview') expect(shown.status).toEqual({ kind: 'preview' });
    else expect(shown.status).toEqual({ kind: 'text', key: status, color: colour });
  });
});
