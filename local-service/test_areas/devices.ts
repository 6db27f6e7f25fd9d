import type { FastifyInstance } from 'fastify';
import { intOf, now, same } from '../areaKit';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';

type ReviewBody = { SN?: unknown; approve?: unknown; Model?: unknown; SeriesIDs?: unknown; Reason?: unknown };
type SeedFilesBody = { count?: unknown; TypeID?: unknown; SeriesID?: unknown };
type ReadBody = { UserID?: unknown; decision?: unknown };

/** The most documents one seed adds. */
const maxSeededFiles = 1_000;
/** Seeded documents are older than any fixture's: the first an hour before this. */
const seededBefore = Date.UTC(2000, 0, 1);

/** The end of a granted read application, and of an expired one. */
const grantedUntil = '2099-12-31 23:59:59';
const expiredAt = '2000-01-01 00:00:00';

// Test endpoints under /__local/devices/: the client has no endpoint row for them, so their paths are written here.
/** Stands in for the reviewing staff: device registrations and read applications are approved or refused here. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  // Approves a registration with a model and its series, or rejects it with or without a reason.
  app.post<{ Body: ReviewBody }>('/__local/devices/review', async (request, reply) => {
    const { SN, approve, Model = '', SeriesIDs = [], Reason = '' } = request.body ?? {};
    const row = store.find('csVipUsers', (r) => r.SN === SN && r.IsDeleted !== true);
    const series = Array.isArray(SeriesIDs) ? SeriesIDs.map(intOf) : null;
    if (!row || typeof approve !== 'boolean' || typeof Model !== 'string' || typeof Reason !== 'string') {
      return reply.code(400).send(fail('review needs a registered SN, approve true or false, texts', 400));
    }
    if (series === null || series.some((id) => id === null)) {
      return reply.code(400).send(fail('SeriesIDs must be a list of ids', 400));
    }
    Object.assign(row, {
      AuditStatus: approve ? 1 : 2,
      AuditTime: now(),
      Model: approve ? Model : row.Model,
      SeriesIDs: approve ? series : [],
      Reason: approve ? '' : Reason,
    });
    return ok(null);
  });
  // Adds listed PDF documents of one type and series, each an hour older than the one before, named "种子文档 1"
  // onwards: long document lists for the list tests.
  app.post<{ Body: SeedFilesBody }>('/__local/devices/seed_files', async (request, reply) => {
    const { count, TypeID, SeriesID } = request.body ?? {};
    const n = intOf(count);
    const type = intOf(TypeID);
    const series = intOf(SeriesID);
    if (n === null || n < 1 || n > maxSeededFiles || type === null || series === null) {
      return reply.code(400).send(fail('seed needs a count of 1 to 1000, a TypeID and a SeriesID', 400));
    }
    const files = store.all('csFiles');
    const firstId = Math.max(0, ...files.map((f) => Number(f.CsFileID) || 0)) + 1;
    for (let i = 0; i < n; i++) {
      store.insert('csFiles', {
        CsFileID: firstId + i,
        FileName: `seed-${i + 1}.pdf`,
        FileShowName: `种子文档 ${i + 1}`,
        FileSuffix: 'pdf',
        FileSize: 100 + i,
        DownUrl: '/docs/x5-manual.pdf',
        PDFOnlineAddr: '/share/web/pdf_viewer.html',
        PermissionType: 1,
        SeriesIDs: [series],
        TypeIDs: [type],
        CreateUserID: 1002,
        CreateTime: now(seededBefore - (i + 1) * 3_600_000),
        IsDeleted: false,
      });
    }
    return ok({ seeded: n });
  });
  // Grants, refuses or expires a user's read application.
  app.post<{ Body: ReadBody }>('/__local/devices/read_application', async (request, reply) => {
    const { UserID, decision } = request.body ?? {};
    const req = store.find('csFileReadReqs', (r) => same(r.UserID, UserID) && r.IsDeleted !== true);
    if (!req || !['grant', 'refuse', 'expire'].includes(String(decision))) {
      return reply
        .code(400)
        .send(fail('the user has no application, or the decision is not grant, refuse or expire', 400));
    }
    // An expired grant reads as a waiting application with its old end time: the user must apply again.
    Object.assign(req, {
      AuditStatus: decision === 'grant' ? 1 : decision === 'refuse' ? 2 : 0,
      AuditTime: now(),
      ExpirationTime: decision === 'grant' ? grantedUntil : decision === 'expire' ? expiredAt : null,
    });
    return ok(null);
  });
}
