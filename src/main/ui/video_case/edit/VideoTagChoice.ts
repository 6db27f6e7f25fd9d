import type { VVideoTabEntity } from '../../../models/video_case/VVideoTabEntity';

/** The rename dialog's route. */
export const renameTagRoute = 'video_tag_onEditItemClick';
/** The action sheet of a tab in edit mode. */
export const tagSheetRoute = 'video_tag_action_sheet';

/** A tab's title as the chips show it: two blanks when it has none. */
export const videoTagLabel = (tag: Pick<VVideoTabEntity, 'VideoTabTitle'>): string => tag.VideoTabTitle ?? '  ';

const sameTab = (id: number | null) => (tag: VVideoTabEntity) => tag.VideoTabID === id;

/**
 * The tag picker's three lists: the user's tabs as loaded, the selection, and the editor's list it came with. They
 * are matched by "VideoTabID", never by identity. The editor's list gets new titles and the deleted mark, but nothing
 * is added to it or removed from it.
 */
export class VideoTagChoice {
  allTagList: VVideoTabEntity[] = [];
  readonly selectList: VVideoTabEntity[];

  constructor(readonly editorList: VVideoTabEntity[] | null | undefined) {
    this.selectList = [...(editorList ?? [])];
  }

  setLoaded(tabs: readonly VVideoTabEntity[] | null): void {
    this.allTagList = [...(tabs ?? [])];
  }

  /** Marks each listed tab selected when the selection holds its id. */
  initSelect(): void {
    for (const tab of this.allTagList) {
      tab.isSelected = this.selectList.some((chosen) => chosen.VideoTabID === tab.VideoTabID);
    }
  }

  /** A selected tab leaves the selection with every entry of its id; any other is appended. */
  onSelect(tab: VVideoTabEntity): void {
    const isChosen = this.selectList.some(sameTab(tab.VideoTabID));
    if (!isChosen) {
      this.selectList.push(tab);
      return;
    }
    removeWhere(this.selectList, sameTab(tab.VideoTabID));
  }

  addTag(tab: VVideoTabEntity): void {
    this.allTagList.push(tab);
  }

  /** The new title goes into every entry of the tab's id, in all three lists. */
  rename(id: number | null, title: string | null): void {
    for (const list of [this.selectList, this.editorList ?? [], this.allTagList]) {
      for (const tag of list) if (tag.VideoTabID === id) tag.VideoTabTitle = title ?? '  ';
    }
  }

  /** A deleted tab leaves the selection and the user's tabs; the editor's entries are marked deleted. */
  remove(id: number | null): void {
    removeWhere(this.selectList, sameTab(id));
    for (const tag of this.editorList ?? []) if (tag.VideoTabID === id) tag.IsDeleted = true;
    this.allTagList = this.allTagList.filter((tag) => tag.VideoTabID !== id);
  }
}

function removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i] as T)) list.splice(i, 1);
}
