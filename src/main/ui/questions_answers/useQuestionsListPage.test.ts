import { describe, it } from 'vitest';
import { installRequestRecorder, type RequestCase, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { QuestionsPageType, sendQuestionsPage } from './useQuestionsListPage';

const { cb, expectSent } = installRequestRecorder();
const p = `${serviceBase.medical}/Api/V1/Problems`;
const page = { keyWord: '', pageNumber: 4, sortName: 'heatValue', where: '' };
const tail = 'sortName=heatValue&sortOrder=&pageNumber=4&pageSize=20&keyWord=&where=';

const cases: RequestCase[] = [
  ['all', () => sendQuestionsPage(QuestionsPageType.all, cb, page), 'GET', `${p}/ProblemList?${tail}`, null],
  [
    'invited',
    () => sendQuestionsPage(QuestionsPageType.invited, cb, page),
    'GET',
    `${p}/InviteProblemList?${tail}`,
    null,
  ],
  [
    'asked',
    () => sendQuestionsPage(QuestionsPageType.myAsked, cb, page),
    'GET',
    `${p}/MyProblemList?type=0&${tail}`,
    null,
  ],
  [
    'answered',
    () => sendQuestionsPage(QuestionsPageType.myAnswered, cb, page),
    'GET',
    `${p}/MyProblemList?type=1&${tail}`,
    null,
  ],
  [
    'collected',
    () => sendQuestionsPage(QuestionsPageType.myCollected, cb, page),
    'GET',
    `${p}/MyProblemList?type=2&${tail}`,
    null,
  ],
  [
    'search',
    () => sendQuestionsPage(QuestionsPageType.search, cb, { ...page, keyWord: '结节' }),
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
