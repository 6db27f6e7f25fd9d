import type { FastifyInstance } from 'fastify';
import { intOf, now } from '../areaKit';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';

type SeedBody = { count?: unknown };

/** The most questions one seed adds. */
const maxSeededQuestions = 1_000;
/** Seeded questions are older than any fixture's: the first an hour before this. */
const seededBefore = Date.UTC(2000, 0, 1);
/** The fixture users who ask and answer the seeded questions. */
const seededUsers = [1001, 1002, 1003, 1005];
/** Answers of the seeded questions go round 0 to this many: above the cards' avatar limit too. */
const mostSeededAnswers = 5;

// Test endpoints under /__local/questions/: the client has no endpoint row for them, so their paths are written here.
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  // Adds open questions named "种子问题 1" onwards, each an hour older than the one before, the first with no answer,
  // the next with one and so on up to five and round again: long question lists for the list tests.
  app.post<{ Body: SeedBody }>('/__local/questions/seed', async (request, reply) => {
    const n = intOf(request.body?.count);
    if (n === null || n < 1 || n > maxSeededQuestions) {
      return reply.code(400).send(fail('seed needs a count of 1 to 1000', 400));
    }
    const firstQuestion = Math.max(0, ...store.all('problems').map((p) => Number(p.ProblemID) || 0)) + 1;
    let nextAnswer = Math.max(0, ...store.all('problemAnswers').map((a) => Number(a.ProblemAnswerID) || 0)) + 1;
    for (let i = 0; i < n; i++) {
      const asked = seededBefore - (i + 1) * 3_600_000;
      const problemID = firstQuestion + i;
      store.insert('problems', {
        ProblemID: problemID,
        Title: `种子问题 ${i + 1}`,
        Description: '病例描述',
        Category: '超声',
        Worth: 0,
        PublishMode: 0,
        TeacherUserIDList: [],
        CreateUserID: seededUsers[i % seededUsers.length],
        CreateTime: now(asked),
        PageViews: i,
        BestAsStatus: 0,
        IsDeleted: false,
      });
      for (let a = 0; a < i % (mostSeededAnswers + 1); a++) {
        store.insert('problemAnswers', {
          ProblemAnswerID: nextAnswer++,
          ProblemID: problemID,
          Content: `回答 ${a + 1}`,
          CreateUserID: seededUsers[(i + a + 1) % seededUsers.length],
          CreateTime: now(asked + (a + 1) * 60_000),
          AnswerFileList: [],
          IsDeleted: false,
          BestStatus: 0,
        });
      }
    }
    return ok({ seeded: n });
  });
}
