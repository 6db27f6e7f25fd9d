/*
 * Checks the section builders of the consultation pages against the English catalogue. A test
 * makes records from plain JSON, lets a builder push its nodes into an array, renders that array
 * and reads the result back from the DOM, mostly by test id. The expected texts are put together
 * from the same catalogue the builders use, so a reworded translation leaves the tests standing,
 * while a changed separator, row order or code mapping does not.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { VConsultationEntity } from '../../../models/consultation/VConsultationEntity';
import { VConsultationReqEntity } from '../../../models/consultation/VConsultationReqEntity';
import {
  consultationInfoWidget,
  diagnosticResultWidget,
  patientCaseWidget,
  patientInfoWidget,
} from './ConsultationWidgetMixin';

beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
});
/**
 * Reads the catalogue at call time. The `it.each` tables are built while tests are collected,
 * before `beforeAll` has run, so they hold marks such as 'male' or 'name_empty' that the test
 * bodies swap for catalogue texts.
 */
const s = () => S.current;

/**
 * The extra `div` gives the slices one parent: `childNodes[0]` of the container is that parent,
 * and its children are the slices.
 */
function drawn(build: (slices: ReactNode[]) => void) {
  const slices: ReactNode[] = [];
  build(slices);
  return render(<div>{slices}</div>).container;
}
/**
 * Takes direct child spans, the wrappers `wrapSlice` puts around the rows; `getText` nests further
 * spans inside them, which must not count as rows.
 */
const rows = (container: HTMLElement, testId: string) =>
  [...container.querySelectorAll(`[data-testid="${testId}"] > span`)].map((row) => row.textContent);

describe('the consultation sections', () => {
  it.each([
    [
      'a full record',
      { name: 'Zhang', age: 35, ageUnit: 0, sex: 0, examPart: 'Liver' },
      ['Zhang', '35', 'male', 'Liver'],
    ],
    ['months and a female', { age: 3, ageUnit: 1, sex: 1 }, ['name_empty', '3', 'female', ' - ']],
    ['days', { age: 5, ageUnit: 3, sex: 2 }, [null, '5', ' - ', null]],
    ['a zero age and an unknown unit', { age: 0, ageUnit: 0, sex: 7 }, [null, ' - ', ' - ', null]],
    ['an unknown unit', { age: 35, ageUnit: 2 }, [null, ' - ', ' - ', null]],
    ['wrong types', { age: 'x', ageUnit: 'x', sex: 'x', examPart: 12 }, [null, ' - ', ' - ', '12']],
  ] as const)('shows the patient of %s', (_name, json, [name, age, sex, part]) => {
    const record = VConsultationEntity.fromJson(json);
    // The first four of the six patient rows, in the order of `patientRows`. A null in the table
    // leaves that row's text unchecked.
    const [nameRow, ageRow, sexRow, partRow] = rows(
      drawn((slices) => patientInfoWidget(slices, s(), record)),
      'patient-section',
    );
    if (name !== null) expect(nameRow).toBe(name === 'name_empty' ? s().name_empty : name);
    // Codes 0, 1 and 3 have a unit text. Age 3 with unit 1 expects "3" plus the month text, while
    // age 35 with unit 2 expects a bare " - ", as an age without a known unit is not shown.
    const unit = { 0: s().msg_year, 1: s().msg_month, 3: s().msg_day }[json.ageUnit as 0 | 1 | 3] ?? '';
    expect(ageRow).toBe(`${s().patient_age}: ${age === ' - ' ? ' - ' : `${age}${unit}`}`);
    const sexText = sex === 'male' ? s().male : sex === 'female' ? s().female : ' - ';
    expect(sexRow).toBe(`${s().patient_sex}: ${sexText}`);
    if (part !== null) expect(partRow).toBe(`${s().patientinfo_exampart}: ${part}`);
  });

  const expert = (userID: number, firstName: string) => ({ userID, firstName, lastName: 'L', phone: '1', email: 'x' });
  it.each([
    ['no usingType', {}, null, null],
    ['experts with none', { usingType: 0, expertList: [] }, '', null],
    ['one expert', { usingType: 0, expertList: [expert(1, 'A')] }, 'A L', null],
    [
      'three experts',
      { usingType: 0, expertList: [expert(1, 'A'), expert(2, 'B'), expert(3, 'C')] },
      'A L、B L、C L',
      null,
    ],
    ['teams', { usingType: 1, teamList: [{ teamName: 'T1' }, { teamName: 'T2' }] }, null, 'T1、T2'],
  ])('shows the consultants of %s', (_name, json, experts, teams) => {
    const container = drawn((slices) => consultationInfoWidget(slices, s(), VConsultationEntity.fromJson(json)));
    const expertRow = container.querySelector('[data-testid="consultation-experts"]');
    const teamRow = container.querySelector('[data-testid="consultation-teams"]');
    // A null expectation means the row is absent; '' means it is drawn with its label and nothing
    // after it.
    expect(expertRow?.textContent ?? null).toBe(experts === null ? null : `${s().consultation_expert}: ${experts}`);
    // 'A L、B L、C L' splits into 3 buttons. The check for '' is needed because splitting an empty
    // text would still give 1.
    expect(expertRow?.querySelectorAll('button').length ?? 0).toBe(experts ? experts.split('、').length : 0);
    expect(teamRow?.textContent ?? null).toBe(teams === null ? null : `${s().consultation_team}: ${teams}`);
  });

  it.each([
    ['a named applicant', { firstName: 'Li', lastName: 'Ming', reqUserID: 5 }, 'Li Ming', 1],
    ['a nameless applicant', { reqUserID: 5 }, '', 0],
  ])('shows %s as a link only with a name', (_name, json, name, links) => {
    // Both records carry `reqUserID` 5, so the name alone decides whether a link is drawn.
    const container = drawn((slices) => consultationInfoWidget(slices, s(), VConsultationEntity.fromJson(json)));
    const row = container.querySelector('[data-testid="consultation-applicant"]');
    expect(row?.textContent).toBe(`${s().consultation_apply_doctor}: ${name}`);
    expect(row?.querySelectorAll('button')).toHaveLength(links);
  });

  it('draws markup and names as text, names isolated', () => {
    const record = VConsultationReqEntity.fromJson({ name: '<b>x</b>\u202eevil', firstName: '<i>A</i>' });
    const container = drawn((slices) => patientInfoWidget(slices, s(), VConsultationEntity.fromJson(record.toJson())));
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('[data-testid="patient-name"] bdi')?.textContent).toBe('<b>x</b>\u202eevil');
  });

  it('shows cases with and without covers, nothing for none, and the empty opinion', () => {
    // The parent stays empty because `patientCaseWidget` returns before it pushes the divider and
    // heading.
    expect(drawn((slices) => patientCaseWidget(slices, s(), [])).childNodes[0].childNodes).toHaveLength(0);
    const cases = VConsultationEntity.fromJson({
      caseMedicalList: [
        {
          caseMedicalID: 1,
          diagnosis: 'D1',
          caseSeriesList: [{ seriesName: 'Thyroid', caseFileList: [{ fileUrl: '/c/1.jpg', fileType: 0 }] }],
        },
        { caseMedicalID: 2, diagnosis: '' },
      ],
    }).getCaseMedicalList();
    const container = drawn((slices) => patientCaseWidget(slices, s(), cases));
    const cards = container.querySelectorAll('[data-testid="consultation-case"]');
    // A card's two lines run together in `textContent`. The second case has no series and an empty
    // diagnosis, so " - " follows the label's ": " and leaves two blanks in a row.
    expect([...cards].map((card) => card.textContent)).toEqual([
      `${s().patientinfo_exampart}: Thyroid${s().clinical_diagnosis}: D1`,
      `${s().patientinfo_exampart}:  - ${s().clinical_diagnosis}:  - `,
    ]);
    // The card without a cover shows the stand-in picture, drawn in place rather than fetched.
    const standIn = cards[1].querySelector('[data-asset="ic_image.png"]');
    expect(standIn).not.toBeNull();
    expect(standIn?.tagName).toBe('SPAN');
    expect(drawn((slices) => diagnosticResultWidget(slices, s(), '')).textContent).toContain(s().not_filled_bracket);
  });
});
