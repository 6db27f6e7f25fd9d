import type { KestoExpertEntity } from '../../../models/user/KestoExpertEntity';
import { compareByWords } from '../../widgets/pickers/MixinAzListView';

/** The directory's search: the key in any of the nine fields, in this order, in any case; an unset one never matches. */
export function expertMatches(key: string, expert: KestoExpertEntity, tag: string): boolean {
  return compareByWords(key, [
    expert.Nickname,
    tag,
    expert.getFullNameOrNickname(),
    expert.FirstName,
    expert.LastName,
    expert.GoodAt,
    expert.Hospital,
    expert.JobTitle,
    expert.MedicalLab,
  ]);
}

/**
 * Which directory tab reloads when next shown: a collect change seen on one tab marks the other (once it has been
 * shown), and showing a marked tab clears its mark once.
 */
export class ExpertTabMarks {
  private readonly stale = [false, false];
  /** A tab not shown yet loads fresh when it first shows, so it needs no mark. */
  private readonly shown: boolean[];

  constructor(firstTab = 0) {
    this.shown = [firstTab === 0, firstTab === 1];
  }

  /** A collect or un-collect happened while `currentTab` was shown. */
  onCollectChanged(currentTab: number): void {
    const other = currentTab === 0 ? 1 : 0;
    if (this.shown[other]) this.stale[other] = true;
  }

  /** The tab is shown: answers whether it reloads now. */
  takeReload(tab: number): boolean {
    this.shown[tab] = true;
    if (!this.stale[tab]) return false;
    this.stale[tab] = false;
    return true;
  }
}
