import type { VVideoTabEntity } from '../../../models/video_case/VVideoTabEntity';
import { withFields } from '../../../provider/RecordStore';

/** The rename dialog's route. */
export const renameTagRoute = 'video_tag_onEditItemClick';
/** The action sheet of a tab in edit mode. */
export const tagSheetRoute = 'video_tag_action_sheet';

/** A tab's title as the chips show it: two blanks when it has none. */
export const videoTagLabel = (tag: Pick<VVideoTabEntity, 'VideoTabTitle'>): string => tag.VideoTabTitle ?? '  ';

const sameTab = (id: number | null) => (tag: VVideoTabEntity) => tag.VideoTabID === id;
const otherTab = (id: number | null) => (tag: VVideoTabEntity) => tag.VideoTabID !== id;

/**
 * The tag picker's three lists: the user's tabs as loaded, the selection, and the editor's list it came with. They
 * are matched by "VideoTabID", never by identity. A change answers a new choice; a renamed tab is a new copy. The
 * editor's list gets new titles and the deleted mark (`writeRenamed`, `writeRemoved`: the editor reads them after a
 * back, which hands nothing), but nothing is added to it or removed from it.
 */
export class VideoTagChoice {
  private constructor(
    readonly editorList: VVideoTabEntity[] | null | undefined,
    readonly allTagList: readonly VVideoTabEntity[],
    readonly selectList: readonly VVideoTabEntity[],
  ) {}

  static of(editorList: VVideoTabEntity[] | null | undefined): VideoTagChoice {
    return new VideoTagChoice(editorList, [], [...(editorList ?? [])]);
  }

  withLoaded(tabs: readonly VVideoTabEntity[] | null): VideoTagChoice {
    return new VideoTagChoice(this.editorList, [...(tabs ?? [])], this.selectList);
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
    return new VideoTagChoice(this.editorList, this.allTagList, selectList);
  }

  withAdded(tab: VVideoTabEntity): VideoTagChoice {
    return new VideoTagChoice(this.editorList, [...this.allTagList, tab], this.selectList);
  }

  /** Every entry of the tab's id in the selection and the user's tabs is a copy with the new title. */
  renamed(id: number | null, title: string | null): VideoTagChoice {
    const titled = (list: readonly VVideoTabEntity[]) =>
      list.map((tag) => (tag.VideoTabID === id ? withFields(tag, { VideoTabTitle: title ?? '  ' }) : tag));
    return new VideoTagChoice(this.editorList, titled(this.allTagList), titled(this.selectList));
  }

  /** A deleted tab leaves the selection and the user's tabs. */
  removed(id: number | null): VideoTagChoice {
    return new VideoTagChoice(
      this.editorList,
      this.allTagList.filter(otherTab(id)),
      this.selectList.filter(otherTab(id)),
    );
  }

  /** The new title goes into the editor's entries of the tab's id. */
  writeRenamed(id: number | null, title: string | null): void {
    for (const tag of this.editorList ?? []) if (tag.VideoTabID === id) tag.VideoTabTitle = title ?? '  ';
  }

  /** The editor's entries of a deleted tab are marked deleted. */
  writeRemoved(id: number | null): void {
    for (const tag of this.editorList ?? []) if (tag.VideoTabID === id) tag.IsDeleted = true;
  }
}
