/*
 * Mounts a small editor page that runs the picking, recording, document and cropping flows, and
 * lets a test read what they produced. Opening the probe resets three module variables and pushes
 * the page; its buttons change them, and pickingProbeResult returns them as plain values. This
 * state lives outside React, so a handler has to trigger a redraw after changing it. Opening the
 * probe again replaces the shared state, so results must be read before that. The remaining probes
 * take a path, such as the one of the last crop, and examine the file itself.
 */
import { type CSSProperties, useReducer } from 'react';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import type { LocalFile } from '../../../packages/file_system/LocalFile';
import type { ProbeGroup } from '../../../test/ProbeGroup';
import { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { ImageUtilM } from '../image/ImageUtilM';
import { FilePickerUtil } from '../picker_file/FilePickerUtil';
import { AssetEntityAudioM } from './entity/AssetEntityAudioM';
import { AssetEntityVideoM } from './entity/AssetEntityVideoM';
import { ImagePickerGridView } from './ImagePickerGridView';
import { ImagePickerResult } from './ImagePickerResult';
import { ImagePickerUtil } from './ImagePickerUtil';

/** A test-only editor: the picked-media grid with buttons for each way of picking, and what each answered. */

const probeRouteName = 'PickingProbePage';

/**
 * The picking calls change this object in place, and the grid is handed the same one.
 */
let result = new ImagePickerResult({ maxCount: 9 });
/**
 * Written only when a crop delivers a file, so after a cancelled crop it still describes the
 * previous one.
 */
let lastCrop: { path: string; width: number; height: number; size: number } | null = null;
/**
 * Unlike lastCrop, this goes back to null when a document pick answers nothing.
 */
let lastDocument: { name: string | null; size: number | null; extension: string | null } | null = null;

const page: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#f8f9fb' };
const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 'calc(48 * var(--dp, 1px))',
  background: '#fff',
  fontSize: 'calc(17 * var(--dp, 1px))',
  fontWeight: 600,
  color: '#333',
};
const buttons: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 };
const button: CSSProperties = {
  padding: '6px 12px',
  border: '1px solid #ffa940',
  borderRadius: 14,
  background: '#fff',
  color: '#ff9600',
};

/**
 * Decodes the picture, so the numbers are its actual pixels and not what a cropper reported.
 */
async function pictureSize(file: LocalFile): Promise<[number, number]> {
  const bitmap = await createImageBitmap(await file.blob());
  return [bitmap.width, bitmap.height];
}

function PickingProbePage() {
  // The counter's value is not used. It only has to differ each time, because React may skip a
  // render when the state is unchanged.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Takes a function, so the flow starts inside the handler. The size is measured before lastCrop
  // is assigned, so a reader sees either the old record or a complete new one.
  const crop = async (run: () => Promise<LocalFile | null>) => {
    const file = await run();
    if (file !== null) {
      const [width, height] = await pictureSize(file);
      lastCrop = { path: file.path, width, height, size: file.size };
    }
    redraw();
  };
  // Picks and crops in two separate steps, handing the cropper only a web address. A picture
  // without one ends in null, just like a picker that was left.
  const freeCrop = async () => {
    const picked = await ImagePickerUtil.pickerImageSinlge();
    const asset = picked?.getData()[0];
    if (!(asset instanceof PickedAssetEntity) || asset.webUrl === null) return null;
    return ImageUtilM.cropImageRectangleAdjustAspectRatio(asset.webUrl);
  };
  return (
    <div style={page} data-testid="picking-probe">
      <div style={bar}>发帖</div>
      <div style={buttons}>
        <button
          type="button"
          style={button}
          onClick={() => void ImagePickerUtil.pickerImageVideoWeChat(null, result).then(redraw)}
        >
          图片/视频
        </button>
        <button type="button" style={button} onClick={() => void ImagePickerUtil.recordAudio(result).then(redraw)}>
          语音
        </button>
        <button
          type="button"
          style={button}
          onClick={() =>
            void FilePickerUtil.getSingleFile().then((item) => {
              lastDocument = item && { name: item.fileName, size: item.fileSize, extension: item.extension };
              redraw();
            })
          }
        >
          文件
        </button>
        <button
          type="button"
          style={button}
          onClick={() => void crop(() => ImagePickerUtil.pickerCropImageRatio18T9())}
        >
          裁剪18:9
        </button>
        <button type="button" style={button} onClick={() => void crop(freeCrop)}>
          自由裁剪
        </button>
        <button
          type="button"
          style={button}
          onClick={() => void crop(() => ImagePickerUtil.pickerAndCropSingleImage())}
        >
          方形裁剪
        </button>
      </div>
      <ImagePickerGridView
        result={result}
        isShowAdd
        isAddAudio
        addBtnCall={() => void ImagePickerUtil.pickerImageVideoWeChat(null, result).then(redraw)}
      />
    </div>
  );
}

export function openPickingProbe(): void {
  // The state is reset before the push, so the page's first render already shows the new, empty
  // result.
  result = new ImagePickerResult({ maxCount: 9 });
  lastCrop = null;
  lastDocument = null;
  NavigatorStore.instance.push(
    new NavigatorRoute({ settings: { name: probeRouteName }, builder: () => <PickingProbePage /> }),
  );
}

/** What the probe's result holds and what the last crop and document pick answered. */
export function pickingProbeResult() {
  // A null path or hasCover means the asset is of another class, not that its file or cover is
  // missing.
  return {
    assets: result.getData().map((asset) => ({
      kind: asset.kind,
      duration: asset.duration,
      title: asset.title,
      path:
        asset instanceof AssetEntityVideoM
          ? asset.videoPath
          : asset instanceof AssetEntityAudioM
            ? asset.audioPath
            : null,
      hasCover: asset instanceof AssetEntityVideoM ? asset.coverData !== null : null,
    })),
    lastCrop,
    lastDocument,
  };
}

/** A file of the device's file system as base64, for the test to look inside. */
export async function probeFileBase64(path: string): Promise<string> {
  const bytes = new Uint8Array(await (await FileSystemPorts.get().read(path)).arrayBuffer());
  let text = '';
  // One character per byte keeps every code within 0 to 255, the range btoa accepts. Bytes 72 and
  // 105 become "Hi" and then "SGk=". Going byte by byte also avoids passing a large file as one
  // huge argument list.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** The length in seconds a `<video>` reads from a file's metadata. */
export async function probeVideoDuration(path: string): Promise<number> {
  // The address must be revoked after use, which the finally block does on success and on failure.
  const address = await FileSystemPorts.get().displayUrl(path);
  try {
    // The await matters: returning the bare promise would run the finally block at once and revoke
    // the address while the video is still loading.
    return await new Promise<number>((resolve, reject) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      // Both handlers are set before src, so they are in place when loading begins.
      video.onloadedmetadata = () => resolve(video.duration);
      video.onerror = () => reject(new Error('unreadable video'));
      video.src = address.url;
    });
  } finally {
    address.revoke();
  }
}

/** The picking probes, as the test hooks install them. */
export const pickingProbes: ProbeGroup = () => ({
  openPickingProbe,
  pickingProbeResult,
  probeFileBase64,
  probeVideoDuration,
});
