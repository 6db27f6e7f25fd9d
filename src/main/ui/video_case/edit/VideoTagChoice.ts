import type { VVideoTabEntity } from '../../../models/video_case/VVideoTabEntity';
import { withFields } from '../../../provider/withFields';

/** The rename dialog's route. */
export const renameTagRoute = 'video_tag_onEditItemClick';
/** The action sheet of a tab in edit mode. */
export const tagSheetRoute = 'video_tag_action_sheet';

/** A tab's title as the chips show it: two blanks when it has none. */
export const videoTagLabel = (tag: Pick<VVideoTabEntity, 'VideoTabTitle'>): string => tag.VideoTabTitle ?? '  ';

const sameTab = (id: number | null) => (tag: VVideoTabEntity) => tag.VideoTabID === id;
const otherTab = (id: number | null) => (tag: VVideoTabEntity) => tag.VideoTabID !== id;

/**
 * The tag picker's two lists: the user's tabs as loaded and the selection, which starts as the editor's tags. They
 * are matched by "VideoTabID", never by identity. A change answers a new choice; a renamed tab is a new copy.
 */
export class VideoTagChoice {
  private constructor(
    readonly allTagList: readonly VVideoTabEntity[],
    readonly selectList: readonly VVideoTabEntity[],
  ) {}

  static of(editorTags: readonly VVideoTabEntity[] | null | undefined): VideoTagChoice {
    return new VideoTagChoice([], [...(editorTags ?? [])]);
  }

  withLoaded(tabs: readonly VVideoTabEntity[] | null): VideoTagChoice {
    return new VideoTagChoice([...(tabs ?? [])], this.selectList);
  }

  /** Whether the selection holds the tab's id. */
  isChosen(tab: VVideoTabEntity): boolean {
    return this.selectList.some(sameTab(tab.VideoTabID));
  }

  /** A selected tab leaves the selection with every entry of its id; any other is appended. */
  toggled(tab: VVideoTabEntity): VideoTagChoice {
    const selectList = this.isChosen(tab)
      ? this.selectList.filter(otherTab(tab.VideoTabID))
      : [...this.selectList, tab];
    return new VideoTagChoice(this.allTagList, selectList);
  }

  withAdded(tab: VVideoTabEntity): VideoTagChoice {
    return new VideoTagChoice([...this.allTagList, tab], this.selectList);
  }

  /** Every entry of the tab's id in the selection and the user's tabs is a copy with the new title. */
  renamed(id: number | null, title: string | null): VideoTagChoice {
    const titled = (list: readonly VVideoTabEntity[]) =>
      list.map((tag) => (tag.VideoTabID === id ? withFields(tag, { VideoTabTitle: title ?? '  ' }) : tag));
    return new VideoTagChoice(titled(this.allTagList), titled(this.selectList));
  }

  /** A deleted tab leaves the selection and the user's tabs. */
  removed(id: number | null): VideoTagChoice {
    return new VideoTagChoice(this.allTagList.filter(otherTab(id)), this.selectList.filter(otherTab(id)));
  }
}
