import type { FastifyInstance } from 'fastify';
import { messageAppEndpoints } from '../../src/main/net/api/CloudAPIMessageAppTable';
import { intOf, matches, type Query, queryOf, route, same, sorted } from '../areaKit';
import type { CollectionSet, Id, Time, UserRow } from '../collections';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import { applyWhere, parseWhere, type WhereAllowList, type WhereCondition } from '../where';
import { livePage } from './live_room';
import { caseView } from './video';

/**
 * Consultations: the requests, the consultations and their reports, under the consultation service's prefix. They
 * hold patients' data, so every route answers only a party of the consultation (its applicant, its experts and the
 * members of its teams); anyone else gets an answer without data.
 */

/** The patient and applicant fields a consultation and its request share. */
type PatientFields = {
  name?: string;
  age?: unknown;
  ageUnit?: unknown;
  sex?: unknown;
  patientID?: string;
  examPart?: string;
  examTime?: Time;
  medicalHistory?: string;
  diagnosis?: string;
  remarks?: string;
  reqOrganization?: string;
  reqUserID: Id;
  /** The consultation experts by user id; never answered as such. */
  expertIDs?: Id[];
  /** The consultation teams by id; never answered as such. */
  teamIDs?: Id[];
  /** The related cases by case id, answered as the case library answers them. */
  caseMedicalIDs?: Id[];
  createTime: Time;
  isDeleted?: boolean;
};

export type ConsultationRow = PatientFields & {
  consultationID: Id;
  consultationReqID?: Id;
  number?: string;
  reqTime?: Time;
  /** 0 experts, 1 teams. */
  usingType?: unknown;
  /** 0 no report yet, 1 report issued. */
  reportStatus?: number;
  consultationReportID?: Id;
  liveID?: Id | null;
};

export type ConsultationReqRow = PatientFields & {
  consultationReqID: Id;
  /** 0 pending, 1 accepted, 2 rejected. */
  reqStatus?: number;
};

export type ConsultationReportRow = {
  consultationReportID: Id;
  consultationID: Id;
  result?: string;
  analysis?: string;
  reportUserID?: Id;
  reportTime?: Time;
  isDeleted?: boolean;
};

/** A consultation team; its members are kept here only. */
export type ConsultationTeamRow = {
  teamID: Id;
  teamName: string;
  teamIntro?: string;
  memberIDs: Id[];
  isDeleted?: boolean;
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  consultations: ConsultationRow;
  consultationReqs: ConsultationReqRow;
  consultationReports: ConsultationReportRow;
  consultationTeams: ConsultationTeamRow;
}> = {
  consultations: true,
  consultationReqs: true,
  consultationReports: true,
  consultationTeams: true,
};

/** `dataType`: both directions, those the caller applied for, those the caller received. */
const dataTypeAll = 0;
const dataTypeSubmitted = 1;
const dataTypeReceived = 2;

const patientFilter: WhereAllowList = {
  createTime: ['equal', 'greater', 'less', 'greaterorequal', 'lessorequal'],
  sex: ['equal', 'in'],
  ageUnit: ['equal', 'in'],
  age: ['equal', 'greater', 'less', 'greaterorequal', 'lessorequal'],
};
const taskFilter: WhereAllowList = { ...patientFilter, reportStatus: ['equal'] };
const requestFilter: WhereAllowList = { ...patientFilter, reqStatus: ['equal'] };

const calendarDay = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a stored time falls on the condition's day, or meets the condition when it names no bare day. */
function dayAware(conditions: readonly WhereCondition[]): (row: Row) => boolean {
  return (row) =>
    conditions.every((c) => {
      const value = String(c.value ?? '');
      if (c.field !== 'createTime' || !calendarDay.test(value)) return applyWhere([row], [c]).length === 1;
      const day = String(row.createTime ?? '').slice(0, 10);
      switch (c.op) {
        case 'equal':
          return day === value;
        case 'greater':
          return day > value;
        case 'less':
          return day < value;
        case 'greaterorequal':
          return day >= value;
        case 'lessorequal':
          return day <= value;
        default:
          return false;
      }
    });
}

function teamMembers(store: Store, teamIDs: readonly Id[] | undefined): Id[] {
  return (teamIDs ?? []).flatMap(
    (id) => store.find('consultationTeams', (t) => same(t.teamID, id) && t.isDeleted !== true)?.memberIDs ?? [],
  );
}

/**
 * Whether the user may see or enter the live as a consultation's room: a live that is no consultation's room is not
 * this area's to decide (true); a consultation's room is open only to the parties of a consultation it belongs to.
 */
export function consultationRoomAdmits(store: Store, liveID: Id, userID: Id): boolean {
  const of = store.all('consultations').filter((c) => c.liveID != null && same(c.liveID, liveID));
  return of.length === 0 || of.some((c) => isParty(store, c, userID));
}

/** Whether the user received the record: one of its experts or a member of one of its teams. */
function received(store: Store, row: PatientFields, userID: Id): boolean {
  return (row.expertIDs ?? []).some((id) => same(id, userID)) || teamMembers(store, row.teamIDs).includes(userID);
}

const applied = (row: PatientFields, userID: Id) => same(row.reqUserID, userID);

export function isParty(store: Store, row: PatientFields, userID: Id): boolean {
  return applied(row, userID) || received(store, row, userID);
}

function inDirection(store: Store, row: PatientFields, userID: Id, dataType: number | null): boolean {
  if (dataType === dataTypeSubmitted) return applied(row, userID);
  if (dataType === dataTypeReceived) return received(store, row, userID);
  return dataType === dataTypeAll || dataType === null ? isParty(store, row, userID) : false;
}

/** An expert as the records carry one: names and ids only, never a phone or an e-mail. */
function expertView(store: Store, userID: Id): Row {
  const u = store.find('users', (r) => same(r.UserID, userID));
  return {
    userID,
    firstName: u?.FirstName ?? '',
    lastName: u?.LastName ?? '',
    nickname: u?.Nickname ?? '',
    avatar: u?.Avatar ?? '',
  };
}

/** The applicant's public names beside the record. */
function applicantView(store: Store, userID: Id): Row {
  const u = store.find('users', (r) => same(r.UserID, userID));
  return { firstName: u?.FirstName ?? '', lastName: u?.LastName ?? '', nickname: u?.Nickname ?? '' };
}

function withoutPrivate({ expertIDs: _e, teamIDs: _t, caseMedicalIDs: _c, ...rest }: PatientFields & Row): Row {
  return rest;
}

/** The related cases as the reader gets them: their files at addresses signed for the reader. */
function casesView(ctx: LocalContext, row: PatientFields, readerID: Id): Row[] {
  return (row.caseMedicalIDs ?? []).flatMap((id) => {
    const c = ctx.store.find('cases', (r) => same(r.caseMedicalID, id) && r.isDeleted !== true);
    return c ? [caseView(ctx, c, readerID)] : [];
  });
}

function consultationView(ctx: LocalContext, c: ConsultationRow, readerID: Id): Row {
  const store = ctx.store;
  return {
    ...applicantView(store, c.reqUserID),
    ...withoutPrivate(c),
    caseMedicalList: casesView(ctx, c, readerID),
    expertList: (c.expertIDs ?? []).map((id) => expertView(store, id)),
    teamList: (c.teamIDs ?? []).flatMap((id) => {
      const t = store.find('consultationTeams', (r) => same(r.teamID, id) && r.isDeleted !== true);
      return t ? [{ teamID: t.teamID, teamName: t.teamName, teamIntro: t.teamIntro ?? '' }] : [];
    }),
  };
}

function requestView(ctx: LocalContext, r: ConsultationReqRow, readerID: Id): Row {
  return {
    ...applicantView(ctx.store, r.reqUserID),
    ...withoutPrivate(r),
    caseMedicalList: casesView(ctx, r, readerID),
  };
}

/** The keyword looks where the search tips say: number, patient, patient ID, applicant, unit, exam part, history. */
function keywordMatches(store: Store, keyword: string | undefined, row: PatientFields & { number?: string }): boolean {
  const applicant = store.find('users', (u) => same(u.UserID, row.reqUserID));
  return matches(
    keyword,
    row.number,
    row.name,
    row.patientID,
    `${applicant?.FirstName ?? ''} ${applicant?.LastName ?? ''}`.trim(),
    applicant?.FirstName,
    applicant?.LastName,
    applicant?.Nickname,
    row.reqOrganization,
    row.examPart,
    row.medicalHistory,
  );
}

function listOf<T extends PatientFields & Row>(
  store: Store,
  user: UserRow,
  rows: T[],
  query: Query,
  allowed: WhereAllowList,
  view: (row: T) => Row,
) {
  const parsed = parseWhere(query.where, allowed);
  if (!parsed.ok) return fail(parsed.message);
  const dataType = intOf(query.dataType);
  const keep = dayAware(parsed.conditions);
  const kept = rows.filter(
    (r) =>
      r.isDeleted !== true &&
      inDirection(store, r, user.UserID, dataType) &&
      keywordMatches(store, query.keyWord, r) &&
      keep(r),
  );
  // The list answers the page-information form with the page index and size as sent.
  return livePage(sorted(kept, query, 'createTime').map(view), query);
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  // A deleted record answers as none to everyone, as the lists leave it out.
  const consultationFor = (id: unknown, user: UserRow) =>
    store.find(
      'consultations',
      (c) => same(c.consultationID, id) && c.isDeleted !== true && isParty(store, c, user.UserID),
    );

  route(app, ctx, messageAppEndpoints.getAllConsultationList, (user, request) =>
    listOf(store, user, store.all('consultations'), queryOf(request), taskFilter, (c) =>
      consultationView(ctx, c, user.UserID),
    ),
  );

  route(app, ctx, messageAppEndpoints.getAllConsultationReqList, (user, request) =>
    listOf(store, user, store.all('consultationReqs'), queryOf(request), requestFilter, (r) =>
      requestView(ctx, r, user.UserID),
    ),
  );

  // A record nobody may read here is answered as none, which the pages show as deleted.
  route(app, ctx, messageAppEndpoints.getConsultationDetail, (user, request) => {
    const c = consultationFor(queryOf(request).consultationID, user);
    return ok(c ? consultationView(ctx, c, user.UserID) : null);
  });

  route(app, ctx, messageAppEndpoints.getConsultationReqDetail, (user, request) => {
    const id = queryOf(request).consultationReqID;
    const r = store.find(
      'consultationReqs',
      (row) => same(row.consultationReqID, id) && row.isDeleted !== true && isParty(store, row, user.UserID),
    );
    return ok(r ? requestView(ctx, r, user.UserID) : null);
  });

  route(app, ctx, messageAppEndpoints.getConsultationReportDetail, (user, request) => {
    const report = store.find(
      'consultationReports',
      (r) => same(r.consultationReportID, queryOf(request).consultationReportID) && r.isDeleted !== true,
    );
    const c = report ? consultationFor(report.consultationID, user) : undefined;
    if (!report || !c) return ok(null);
    const author = report.reportUserID === undefined ? {} : applicantView(store, report.reportUserID);
    return ok({ ...author, ...report, vconsultation: consultationView(ctx, c, user.UserID) });
  });
}
