// The consultation tasks as a long list: twenty pages of the applicant's tasks in the consultation home's first tab,
// paging in by 20.
import { isParty } from '../local-service/areas/consultation';
import { ConsultationHomeScreen, ConsultationListScreen } from '../tests/e2e/pages/ConsultationScreens';
import { NavigatorHooks } from '../tests/e2e/pages/NavigatorHooks';
import type { LongListCase } from './scroll';

/**
 * Target for the whole list, counting tasks the fixture already holds, so the seed adds only the
 * difference.
 */
const rows = 400;
const user = 1001;
const parts = ['甲状腺', '肝胆胰脾', '心脏', '乳腺', '新生儿颅脑'];
const units = ['第一医院', '市妇幼保健院', '县人民医院超声科'];
const names = ['周先生', '刘小妹', '王女士', '陈某某'];
/**
 * Indexed by a task's `ageUnit`; index 2 is blank, and a unit outside the array also prints as
 * nothing.
 */
const ageUnits = ['岁', '月', '', '天'];

type TaskRow = {
  consultationID?: unknown;
  number?: unknown;
  name?: unknown;
  age?: unknown;
  ageUnit?: unknown;
  sex?: unknown;
  examPart?: unknown;
  reqOrganization?: unknown;
  reqTime?: unknown;
  createTime?: unknown;
  reportStatus?: unknown;
  isDeleted?: unknown;
};
/**
 * Comparing as text gives time order because the stamps are fixed width with the largest unit
 * first.
 */
const newestFirst = (a: TaskRow, b: TaskRow) => String(b.createTime).localeCompare(String(a.createTime));
/**
 * Steps back three hours per row, so eight rows share a day and no two seeded rows tie in the
 * sort: 0 gives 2026-11-30 00:00:00, 1 gives 2026-11-29 21:00:00.
 */
const at = (i: number) =>
  new Date(Date.UTC(2026, 10, 30) - i * 3_600_000 * 3).toISOString().slice(0, 19).replace('T', ' ');

export const consultationTasks: LongListCase = {
  name: 'consultation-tasks',
  key: 'consultationTaskList',
  title: 'consultation task list',
  server: { fixtureSet: 'consultations' },
  seed(store) {
    // Counted once, before any insert, with the same filter as `texts`; if the count is already
    // 400 or more, the loop adds nothing.
    const listed = store.all('consultations').filter((c) => c.isDeleted !== true && isParty(store, c, user)).length;
    for (let i = 0; i < rows - listed; i++) {
      const time = at(i);
      store.insert('consultations', {
        consultationID: 30_000 + i,
        consultationReqID: 0,
        number: `HZ2026${String(30_000 + i)}`,
        reportStatus: i % 3 === 0 ? 1 : 0,
        usingType: 0,
        liveID: null,
        isDeleted: false,
        name: names[i % names.length],
        age: 1 + (i % 70),
        ageUnit: i % 7 === 0 ? 3 : i % 5 === 0 ? 1 : 0,
        sex: i % 2,
        examPart: parts[i % parts.length],
        medicalHistory: '',
        diagnosis: '',
        reqOrganization: units[i % units.length],
        reqUserID: user,
        expertIDs: [1003],
        reqTime: time,
        createTime: time,
      } as never);
    }
  },
  // Builds the expected card texts from the store, so wording, spacing and line breaks here have
  // to follow the card. Seed row 7, for example, has age 8, unit 3 and sex 1, giving `年龄: 8天 性别:
  // 女`, and its status 0 reads `未出报告`.
  texts: (store) =>
    [...store.all('consultations')]
      .filter((c) => c.isDeleted !== true && isParty(store, c, user))
      .sort(newestFirst)
      .map(
        (c: TaskRow) =>
          `会诊编号 ${c.number} ${c.reportStatus === 1 ? '已出报告' : '未出报告'}\n` +
          `${c.name} 年龄: ${c.age}${ageUnits[Number(c.ageUnit)] ?? ''} 性别: ${c.sex === 0 ? '男' : '女'}\n` +
          `检查部位: ${c.examPart} 申请医生: 李 明\n` +
          `申请单位: ${c.reqOrganization} 申请日期: ${String(c.reqTime).slice(0, 10)}`,
      ),
  async open(page) {
    await new NavigatorHooks(page).call('goConsultationMainPage');
    await new ConsultationHomeScreen(page).waitShown();
    const tasks = new ConsultationListScreen(page, 'consultation-list-page');
    // Cards are awaited separately, after the home itself is shown, so the returned locator
    // already has a visible row.
    await tasks.cards().first().waitFor();
    return tasks.cards().first();
  },
};
