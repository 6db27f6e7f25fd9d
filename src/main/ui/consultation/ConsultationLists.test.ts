/*
 * Checks how menu and drawer choices become the list's query values, and how a status picks a
 * card's colour and the page it opens. No page is rendered: the menu, the drawer controller and
 * the card helpers are called directly. The conditions are compared as exact JSON text, so their
 * order counts as well as their content.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { AppColors } from '../../../res/ColorsRes';
import { VConsultationEntity } from '../../models/consultation/VConsultationEntity';
import { CaseFilterDrawerController } from '../case_medical/drawer/CaseFilterDrawerController';
import {
  ageOptionsOf,
  conditionsOf,
  dateOptionsOf,
  emptyCaseFilterChoice,
  sexOptionsOf,
} from '../case_medical/drawer/CaseFilterOptions';
import { ConsultationFilterMenu } from './base/ConsultationFilterMenu';
import { detailTargetOf, reportStatusColor, reqStatusColor } from './ConsultationCards';

beforeAll(async () => {
  // The option titles are read from `S.current`, so a language has to be loaded before the first
  // menu or drawer option is built.
  if (!S.isCurrentFor('en')) await S.load('en');
});

/** The drawer's conditions of a choice by option index, in the consultation codes with the sex field "sex". */
function drawerOptions(choice: { sexIndex?: number; ageIndex?: number }) {
  const controller = new CaseFilterDrawerController();
  controller.setSexFilterKey();
  const codes = controller.codes;
  // The date is fixed at 20 December 2026 (months count from 0), so the options don't depend on
  // the day of the run.
  return conditionsOf(
    { ...emptyCaseFilterChoice, sexIndex: choice.sexIndex ?? null, ageIndex: choice.ageIndex ?? null },
    {
      dateOptions: dateOptionsOf(S.current, new Date(2026, 11, 20)),
      sexOptions: sexOptionsOf(S.current, codes, controller.sexFilterKey),
      ageOptions: ageOptionsOf(S.current, codes),
    },
  );
}

describe('the consultation lists', () => {
  // Columns: list, direction index, status index, drawer choice, expected data type, expected
  // conditions. Direction indexes 0, 1 and 2 give data types 0, 2 and 1, so the index isn't the
  // value sent. A status index is one above its value: index 2 on the task list gives reportStatus
  // 1, and index 0 adds no condition.
  it.each([
    ['task', null, null, {}, 0, ''],
    ['task', 1, 2, {}, 2, '[{"field":"reportStatus","op":"equal","value":"1"}]'],
    ['task', 2, 0, {}, 1, ''],
    ['request', 2, 3, {}, 1, '[{"field":"reqStatus","op":"equal","value":"2"}]'],
    [
      'task',
      null,
      null,
      { sexIndex: 1, ageIndex: 0 },
      0,
      '[{"field":"sex","op":"equal","value":"1"},{"field":"ageUnit","op":"equal","value":"3"},' +
        '{"field":"age","op":"lessorequal","value":"30"},{"field":"age","op":"greater","value":"0"}]',
    ],
    [
      'request',
      null,
      1,
      { ageIndex: 1 },
      0,
      '[{"field":"ageUnit","op":"equal","value":"3"},{"field":"age","op":"greaterorequal","value":"30"},' +
        '{"field":"age","op":"lessorequal","value":"60"},{"field":"reqStatus","op":"equal","value":"0"}]',
    ],
  ] as const)(
    '%s list, direction %s, status %s, drawer %j: dataType %i, where %s',
    (kind, direction, status, drawer, dataType, where) => {
      const menu = new ConsultationFilterMenu(kind);
      menu.initDataContext(S.current);
      // A null skips the selection, which tests the menu's initial state, expected to equal option
      // 0.
      if (direction !== null) menu.direction.listener.onSelect(direction, menu.direction.options[direction]);
      if (status !== null) menu.status.listener.onSelect(status, menu.status.options[status]);
      expect(menu.getSelectConditionKey()).toBe(dataType);
      expect(menu.getWhereKey(drawerOptions(drawer))).toBe(where);
      expect(menu.snapshot.headerItems.map((item) => item.title)).toEqual([
        menu.direction.options[direction ?? 0].title,
        menu.status.options[status ?? 0].title,
      ]);
      menu.dispose();
    },
  );

  // Status 3 and null show the fallback: both get the subdued colour.
  it.each([
    [0, AppColors.orangeText],
    [1, AppColors.greenText],
    [2, AppColors.redText],
    [3, AppColors.subtext],
    [null, AppColors.subtext],
  ])('colours request status %s', (status, colour) => {
    expect(reqStatusColor(status)).toBe(colour);
  });

  // The report is the target only with status 1 and a report ID above 0; an ID of 0 or none falls
  // back to the consultation. The colour follows the status alone, so the first three rows share
  // one.
  it.each([
    [{ reportStatus: 1, consultationReportID: 9, consultationID: 3 }, { consultationReportID: 9 }, AppColors.subtext],
    [{ reportStatus: 1, consultationReportID: 0, consultationID: 3 }, { consultationID: 3 }, AppColors.subtext],
    [{ reportStatus: 1, consultationID: 3 }, { consultationID: 3 }, AppColors.subtext],
    [{ reportStatus: 0, consultationReportID: 9, consultationID: 3 }, { consultationID: 3 }, AppColors.accent],
  ])('a task %j opens %j', (json, target, colour) => {
    const entity = VConsultationEntity.fromJson(json);
    expect(detailTargetOf(entity)).toEqual(target);
    expect(reportStatusColor(entity.reportStatus)).toBe(colour);
  });
});
