import {
  kindsTake,
  MediaPickerPorts,
  type MediaPickKinds,
  type PickedMediaFile,
} from '../../../../packages/media_picker/MediaPickerPort';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { NavigatorRoute } from '../../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import { LogUtilM } from '../../others/LogUtilM';
import { PermissionUtil } from '../../permission/PermissionUtil';

/**
 * How the picker confirms: standard (a preview before confirming), images or one video (images up to the maximum,
 * or a single video alone), or direct (images only, no preview; with a maximum of one a tap picks and closes).
 */
export type AssetPickerMode = 'standard' | 'imagesOrOneVideo' | 'direct';

export interface AssetPickerOptions {
  readonly maxAssets: number;
  readonly kinds: MediaPickKinds;
  readonly mode: AssetPickerMode;
  /** What the camera cell records: a video (up to `maxSeconds`) as well as photos. */
  readonly cameraVideo: boolean;
  readonly cameraMaxSeconds: number;
  /** The list the picker closes with when the camera took something; the new file alone unless told. */
  readonly closeWithCaptured?: (captured: PickedMediaFile) => PickedMediaFile[];
}

export interface AssetPickerState {
  /** What the gallery cell brought back, in the order it came. */
  readonly items: readonly PickedMediaFile[];
  /** The chosen files, in the order chosen. */
  readonly selected: readonly PickedMediaFile[];
  readonly previewing: boolean;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A refusal of the photo library, as the platforms word it. */
export function isAccessRefusal(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /permission|denied|not ?allowed|refused|access/i.test(text);
}

/** The picker page's logic: what was brought back, the choice within the mode's rules, and how the page closes. */
export class AssetPickerController extends ChangeNotifier<AssetPickerState> {
  route: NavigatorRoute | null = null;

  constructor(readonly options: AssetPickerOptions) {
    super({ items: [], selected: [], previewing: false });
  }

  get isSingleDirect(): boolean {
    return this.options.mode === 'direct' && this.options.maxAssets === 1;
  }

  /** Whether the file can be added to the choice now. */
  canSelect(file: PickedMediaFile): boolean {
    const { selected } = this.snapshot;
    if (selected.includes(file)) return true;
    if (selected.length >= this.options.maxAssets) return false;
    if (this.options.mode === 'imagesOrOneVideo') {
      if (selected.some((f) => f.kind === 'video')) return false;
      if (file.kind === 'video') return selected.length === 0;
    }
    return true;
  }

  toggle(file: PickedMediaFile): void {
    const { selected } = this.snapshot;
    if (selected.includes(file)) {
      this.publish({ ...this.snapshot, selected: selected.filter((f) => f !== file) });
      return;
    }
    if (!this.canSelect(file)) return;
    this.publish({ ...this.snapshot, selected: [...selected, file] });
    if (this.isSingleDirect) this.confirm();
  }

  /**
   * Opens the system picker for what the choice still takes and shows what came back, chosen in the order it came
   * as far as the rules allow. A refused photo library goes through the storage dialogues; the page stays.
   */
  async openGallery(): Promise<PickedMediaFile[] | null> {
    const room = Math.max(1, this.options.maxAssets - this.snapshot.selected.length);
    let files: PickedMediaFile[] | null;
    try {
      files = await MediaPickerPorts.get().pickMedia({ maxCount: room, kinds: this.options.kinds });
    } catch (error) {
      LogUtilM.e(`picking from the gallery failed: ${describe(error)}`);
      if (isAccessRefusal(error)) await PermissionUtil.requestStorage();
      return null;
    }
    if (files === null || files.length === 0) return files;
    const fresh = files.filter((file) => kindsTake(this.options.kinds, file.kind));
    this.publish({ ...this.snapshot, items: [...fresh, ...this.snapshot.items] });
    for (const file of fresh) if (this.canSelect(file) && !this.isSingleDirect) this.toggle(file);
    if (this.isSingleDirect && fresh[0] !== undefined) this.toggle(fresh[0]);
    return fresh;
  }

  /** The camera cell: the camera and the microphone granted, a photo or a video; the page closes with it. */
  async takeWithCamera(): Promise<void> {
    if (!(await PermissionUtil.checkOpenCameraMic())) return;
    let captured: PickedMediaFile | null;
    try {
      captured = await MediaPickerPorts.get().capture({ video: this.options.cameraVideo });
    } catch (error) {
      LogUtilM.e(`taking with the camera failed: ${describe(error)}`);
      return;
    }
    if (captured === null) return;
    this.complete(this.options.closeWithCaptured?.(captured) ?? [captured]);
  }

  setPreviewing(previewing: boolean): void {
    this.publish({ ...this.snapshot, previewing });
  }

  /** Confirms the choice; the standard mode shows its preview first. */
  confirm(): void {
    const { selected, previewing } = this.snapshot;
    if (selected.length === 0) return;
    if (this.options.mode === 'standard' && !previewing) {
      this.setPreviewing(true);
      return;
    }
    this.complete([...selected]);
  }

  /** Closes the page with that list; what was brought back and not chosen is let go. */
  complete(files: PickedMediaFile[] | null): void {
    const port = MediaPickerPorts.get();
    for (const item of this.snapshot.items) if (!files?.includes(item)) port.release(item);
    void PageNavigator.maybePop(files, this.route);
  }

  cancel(): void {
    this.complete(null);
  }
}
