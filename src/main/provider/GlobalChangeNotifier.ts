import { TestResets } from '../../packages/test_resets/TestResets';
import type { UserModelMessageEntity } from '../models/user/UserModelMessageEntity';
import { ChangeNotifier } from './ChangeNotifier';

/** Counts of new content per module; a view shows a "new" marker while a count is at least 1. */
export interface NewContentCounts {
  readonly newHotForumCount: number;
  readonly newHotLiveCount: number;
  readonly newRecommendArticleCount: number;
  readonly newVideoCount: number;
  readonly newProblemCount: number;
}

const noNewContent: NewContentCounts = {
  newHotForumCount: 0,
  newHotLiveCount: 0,
  newRecommendArticleCount: 0,
  newVideoCount: 0,
  newProblemCount: 0,
};

/** The content kind that the service is told has been seen, per count. */
export const NewContentKind = {
  newHotForumCount: 0,
  newHotLiveCount: 1,
  newRecommendArticleCount: 2,
  newVideoCount: 4,
  newProblemCount: 5,
} as const satisfies Record<keyof NewContentCounts, number>;

/**
 * The service calls behind the counts. The notifier sits below the service layer, so the root hands them in at
 * start-up; until then nothing is asked and nothing is reported.
 */
export interface NewContentService {
  /** The counts of new content, or null when the request failed. */
  getNewMessage(): Promise<UserModelMessageEntity | null>;
  /** Tells the service that the user has seen a kind of content; no answer is awaited. */
  viewModel(kind: number): void;
  /** Resolves once a request would leave at once; a service without it always would. Never rejects. */
  ready?(): Promise<void>;
}

const noService: NewContentService = {
  getNewMessage: () => Promise.resolve(null),
  viewModel: () => {},
};

let service: NewContentService = noService;

/** The new-content counts of the forum square and the other tabs; its snapshot is the counts. */
export class GlobalChangeNotifier extends ChangeNotifier<NewContentCounts> {
  constructor() {
    super(noNewContent);
  }

  static installService(next: NewContentService): void {
    service = next;
  }

  static resetForTest(): void {
    service = noService;
  }

  /** Resolves once `getForumSquareNews` sends its request at once, before any request started after it. */
  whenReady(): Promise<void> {
    return service.ready?.() ?? Promise.resolve();
  }

  /** Asks the service for the counts and takes them when they come; a failure keeps the marks as they are. */
  async getForumSquareNews(): Promise<void> {
    const entity = await service.getNewMessage();
    if (entity) this.setFromMessage(entity);
  }

  readNewHotForum(): void {
    this.readNew('newHotForumCount');
  }

  readNewHotLive(): void {
    this.readNew('newHotLiveCount');
  }

  readNewRecommendArticle(): void {
    this.readNew('newRecommendArticleCount');
  }

  readNewVideo(): void {
    this.readNew('newVideoCount');
  }

  readNewProblem(): void {
    this.readNew('newProblemCount');
  }

  /** Clears one count (the views hear of it on the next turn) and reports its kind as seen. */
  private readNew(count: keyof NewContentCounts): void {
    setTimeout(() => this.setCounts({ [count]: 0 }), 0);
    service.viewModel(NewContentKind[count]);
  }

  get counts(): NewContentCounts {
    return this.snapshot;
  }

  get newHotForumCount(): number {
    return this.snapshot.newHotForumCount;
  }

  get newHotLiveCount(): number {
    return this.snapshot.newHotLiveCount;
  }

  get newRecommendArticleCount(): number {
    return this.snapshot.newRecommendArticleCount;
  }

  get newVideoCount(): number {
    return this.snapshot.newVideoCount;
  }

  get newProblemCount(): number {
    return this.snapshot.newProblemCount;
  }

  /** Takes the counts of the service's answer; its activity count is not kept. */
  setFromMessage(entity: UserModelMessageEntity): void {
    this.setCounts({
      newHotForumCount: entity.NewHotForumCount ?? 0,
      newHotLiveCount: entity.NewHotLiveCount ?? 0,
      newRecommendArticleCount: entity.NewRecomendArticleCount ?? 0,
      newVideoCount: entity.NewVideoCount ?? 0,
      newProblemCount: entity.NewProblemCount ?? 0,
    });
  }

  /** Replaces some counts; notifies only when one of them changed. */
  setCounts(counts: Partial<NewContentCounts>): void {
    const now = this.snapshot;
    const next = { ...now, ...counts };
    if ((Object.keys(now) as (keyof NewContentCounts)[]).every((key) => next[key] === now[key])) return;
    this.publish(next);
  }

  /** Every count back to 0, as at start-up (a new session starts without the previous user's counts). */
  clear(): void {
    this.setCounts(noNewContent);
  }
}

TestResets.register(() => GlobalChangeNotifier.resetForTest());
