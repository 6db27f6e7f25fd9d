/*
 * Checks which request each question list kind sends. A table pairs a `loadQuestionsPage` call
 * with the method and URL expected of it, and one parameterised test hands each row to the request
 * recorder's `expectSent`. The rows share one page argument and one query tail, so they differ in
 * path, `type` and keyword.
 */
import { describe, it } from 'vitest';
import { installRequestRecorder, type RequestCase, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { loadQuestionsPage, QuestionsPageType } from './useQuestionsListPage';

const { expectSent } = installRequestRecorder();
const p = `${serviceBase.medical}/Api/V1/Problems`;
const page = { keyWord: '', pageNumber: 4, sortName: 'heatValue', where: '' };
/**
 * `sortOrder` and `pageSize=20` are not in `page`: `loadQuestionsPage` passes neither, so they are
 * added further down. The search row swaps in its percent-encoded keyword.
 */
const tail = 'sortName=heatValue&sortOrder=&pageNumber=4&pageSize=20&keyWord=&where=';

const cases: RequestCase[] = [
  ['all', () => loadQuestionsPage(QuestionsPageType.all, page), 'GET', `${p}/ProblemList?${tail}`, null],
  ['invited', () => loadQuestionsPage(QuestionsPageType.invited, page), 'GET', `${p}/InviteProblemList?${tail}`, null],
  ['asked', () => loadQuestionsPage(QuestionsPageType.myAsked, page), 'GET', `${p}/MyProblemList?type=0&${tail}`, null],
  [
    'answered',
    () => loadQuestionsPage(QuestionsPageType.myAnswered, page),
    'GET',
    `${p}/MyProblemList?type=1&${tail}`,
    null,
  ],
  [
    'collected',
    () => loadQuestionsPage(QuestionsPageType.myCollected, page),
    'GET',
    `${p}/MyProblemList?type=2&${tail}`,
    null,
  ],
  [
    'search',
    () => loadQuestionsPage(QuestionsPageType.search, { ...page, keyWord: '结节' }),
    'GET',
    `${p}/List/Search?${tail.replace('keyWord=', `keyWord=${encodeURIComponent('结节')}`)}`,
    null,
  ],
];

describe('the question list requests by page type', () => {
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });
});
