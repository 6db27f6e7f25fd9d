/*
 * Represents a question with its author, files, supplements and answers, and the counters a card
 * shows. The generated converters fill and write the fields; nested lists stay null until they are
 * read or a getter creates them. The remaining methods format counts or mark a best answer in
 * place. QuestionStore keeps such records by ProblemID, so these changes act on a shared object
 * when it comes from there.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VProblemEntityFromJson, VProblemEntityToJson } from '../../../generated/json/VProblemEntityJson';
import { NumberUtilM } from '../../util/time/NumberUtilM';
import type { ProblemFileEntity } from './ProblemFileEntity';
import type { ProblemTipsEntity } from './ProblemTipsEntity';
import type { VProblemAnswerEntity } from './VProblemAnswerEntity';

/**
 * Taken from the first parameter of formatInt, so the text methods follow that signature if it
 * changes.
 */
type CountTexts = Parameters<typeof NumberUtilM.formatInt>[0];

/** A question, asked for a reward in points. */
export class VProblemEntity {
  Nickname: string | null = null;
  Avatar: string | null = null;
  Organization: string | null = null;
  Subject: string | null = null;
  JobGrade: string | null = null;
  Job: string | null = null;
  IsKestoExpert: boolean | null = null;
  HeatValue: number | null = null;
  IsWantAsk: boolean | null = null;
  ProblemFileList: ProblemFileEntity[] | null = null;
  ProblemTipsList: ProblemTipsEntity[] | null = null;
  /**
   * Can be null; use getAnswerList when a list is needed.
   */
  AnswerList: VProblemAnswerEntity[] | null = null;
  IsCollected: boolean | null = null;
  UserVemo: number | null = null;
  ProblemID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  Title: string | null = null;
  Description: string | null = null;
  Category: string | null = null;
  KeyWord: string | null = null;
  /** Reward in points. */
  Worth: number | null = null;
  PublishMode: number | null = null;
  /**
   * Separate from the length of AnswerList; adding to the list does not change this count.
   */
  AnswerCount: number | null = null;
  /** 1 when a best answer has been chosen. */
  BestAsStatus: number | null = null;
  AuditStatus: number | null = null;
  AuditTime: string | null = null;
  UserDataType: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  WantAskCount: number | null = null;
  PageViews: number | null = null;
  IsTop: boolean | null = null;
  TopTime: string | null = null;
  TipsProblemID: number | null = null;

  static fromJson(json: JsonMap): VProblemEntity {
    return VProblemEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VProblemEntityToJson(this);
  }

  /** The answers; an absent list is created and kept. */
  getAnswerList(): VProblemAnswerEntity[] {
    // Reading has a side effect: once called, toJson writes [] where it wrote null before. Later
    // calls return the same array.
    this.AnswerList ??= [];
    return this.AnswerList;
  }

  /** The files; an absent list is created and kept. */
  getProblemFileList(): ProblemFileEntity[] {
    this.ProblemFileList ??= [];
    return this.ProblemFileList;
  }

  getAnswerCountStr(s: CountTexts): string {
    // A null count gives "", while 0 gives "0".
    return NumberUtilM.formatInt(s, this.AnswerCount);
  }

  getPageViewsStr(s: CountTexts): string {
    return NumberUtilM.formatInt(s, this.PageViews);
  }

  /** After the service accepted a best answer. */
  setIsBestAnswer(): void {
    // Leaves the answers untouched; the chosen one is marked by its own method.
    this.BestAsStatus = 1;
  }
}

bindRecord('VProblemEntity', () => VProblemEntity);
