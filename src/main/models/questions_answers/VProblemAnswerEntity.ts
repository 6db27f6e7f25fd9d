import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VProblemAnswerEntityFromJson,
  VProblemAnswerEntityToJson,
} from '../../../generated/json/VProblemAnswerEntityJson';
import { NumberUtilM } from '../../util/time/NumberUtilM';
import type { AnswerFileEntity } from './AnswerFileEntity';

type CountTexts = Parameters<typeof NumberUtilM.formatInt>[0];

/** An answer to a question, with the viewer's like state and its counts. */
export class VProblemAnswerEntity {
  Organization: string | null = null;
  Subject: string | null = null;
  JobGrade: string | null = null;
  Job: string | null = null;
  Nickname: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  /** The viewer liked the answer. */
  IsAgree: boolean | null = null;
  AnswerFileList: AnswerFileEntity[] | null = null;
  /** The viewer follows the author. */
  IsFollewing: boolean | null = null;
  ShareLink: string | null = null;
  ProblemAnswerID: number | null = null;
  ProblemID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  Content: string | null = null;
  /** 1 when this is the question's best answer. */
  BestStatus: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  AgreeCount: number | null = null;
  CommentCount: number | null = null;
  ModifyTime: string | null = null;

  static fromJson(json: JsonMap): VProblemAnswerEntity {
    return VProblemAnswerEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VProblemAnswerEntityToJson(this);
  }

  /** After the service accepted a like toggle: the state flips and the count moves with it, never below 0. */
  reverseAgreeStatus(): void {
    const agreed = !(this.IsAgree ?? false);
    this.IsAgree = agreed;
    const count = this.AgreeCount ?? 0;
    this.AgreeCount = Math.max(0, agreed ? count + 1 : count - 1);
  }

  /** After the service accepted this answer as its question's best. */
  setIsBestAnswer(): void {
    this.BestStatus = 1;
  }

  setFollowing(following: boolean): void {
    this.IsFollewing = following;
  }

  /** The stored path of the first picture or video cover (voice files skipped); "" when there is none. */
  getCoverImage(): string {
    const file = (this.AnswerFileList ?? []).find((entry) => entry.FileType !== 2);
    return file?.getFaceUrl() ?? '';
  }

  getAgreeCountStr(s: CountTexts): string {
    return NumberUtilM.formatInt(s, this.AgreeCount);
  }

  getLikerCountHideZero(s: CountTexts): string {
    const count = this.AgreeCount;
    return count === null || count < 1 ? '' : NumberUtilM.formatInt(s, count);
  }

  getCommentCountStr(s: CountTexts): string {
    return NumberUtilM.formatInt(s, this.CommentCount);
  }
}

bindRecord('VProblemAnswerEntity', () => VProblemAnswerEntity);
