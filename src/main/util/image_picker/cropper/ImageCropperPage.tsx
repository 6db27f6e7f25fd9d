/*
 * Shows a picture in a crop frame and returns the cut file to the page that opened it. The source
 * path is first turned into a URL the browser can load; the Cropper then reports the chosen area
 * in picture pixels, and confirming hands URL, area and limits to cutPicture. The form sets the
 * limits, and only the free form lets the presets change the aspect.
 */
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { FileSystemPorts } from '../../../../packages/file_system/FileSystemPort';
import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import { useRoute } from '../../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import { useDialogTexts } from '../../dialog/useDialogTexts';
import type { CropRequest } from '../../image/ImageUtilM';
import { LogUtilM } from '../../others/LogUtilM';
import { ToastUtil } from '../../others/ToastUtil';
import { type CropPreset, cropLimits, cutPicture, freePresets } from './ImageCropperLogic';
import styles from './ImageCropperPage.module.css';

/**
 * True when the path starts with a scheme, such as "blob:" or "https:"; a plain path like
 * "/cache/a.jpg" has none and needs a display URL.
 */
const isAddress = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path);

/** The cropper: a 2:1 frame, a free frame with presets, or a square one (in a circle unless told otherwise). */
export function ImageCropperPage({
  request,
  onCropped,
}: {
  request: CropRequest;
  onCropped?: (file: LocalFile) => void;
}) {
  const s = useDialogTexts();
  const route = useRoute();
  const limits = cropLimits(request.form);
  const [url, setUrl] = useState<string | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Square until the picture has loaded; a 1600 by 900 picture then gives about 1.78.
  const [ownAspect, setOwnAspect] = useState(1);
  const [preset, setPreset] = useState<CropPreset>('own');
  // Null until the Cropper first reports an area, which keeps the confirm button disabled.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let alive = true;
    // Stays null for a path that is already an address, as this page then has nothing to release.
    let revoke: (() => void) | null = null;
    if (isAddress(request.sourcePath)) setUrl(request.sourcePath);
    else {
      void FileSystemPorts.get()
        .displayUrl(request.sourcePath)
        .then(
          (address) => {
            // The cleanup ran before this address arrived and had nothing to revoke, so it is
            // released here at once.
            if (!alive) return address.revoke();
            revoke = () => address.revoke();
            setUrl(address.url);
          },
          () => void ToastUtil.show(s.operate_fail),
        );
    }
    return () => {
      alive = false;
      revoke?.();
    };
  }, [request.sourcePath, s]);

  // Depends on the aspect and not on the limits object, which is new on every render.
  const aspect = useMemo(() => {
    if (limits.aspect !== null) return limits.aspect;
    // The "own" entry has aspect 0 in the preset table, so it must be answered before the lookup.
    return preset === 'own' ? ownAspect : (freePresets.find((p) => p.preset === preset)?.aspect ?? ownAspect);
  }, [limits.aspect, preset, ownAspect]);

  const confirm = async () => {
    // The busy check keeps a second press from cutting the same picture twice.
    if (url === null || area === null || busy) return;
    setBusy(true);
    try {
      const file = await cutPicture(url, area, limits);
      // The callback gets the file before the page closes; the same file is also the page's
      // result.
      onCropped?.(file);
      await PageNavigator.maybePop(file, route);
    } catch (error) {
      LogUtilM.e(`cropping failed: ${error instanceof Error ? error.message : String(error)}`);
      void ToastUtil.show(s.operate_fail);
    } finally {
      // Also runs after a failure, where the page stays open, so the user can try again.
      setBusy(false);
    }
  };

  return (
    <div className={styles.page} data-testid="image-cropper">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void PageNavigator.maybePop(undefined, route)}
        >
          {s.cancel}
        </button>
        <h1 className={styles.title}>{s.tv_menu_crop}</h1>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => void confirm()}
          disabled={busy || area === null}
        >
          {s.confirm}
        </button>
      </header>
      <div className={styles.area}>
        {url !== null && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            cropShape={request.form === 'avatar' && request.isCircleStyle ? 'round' : 'rect'}
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
            onMediaLoaded={(size) => setOwnAspect(size.naturalWidth / size.naturalHeight)}
            disableAutomaticStylesInjection
          />
        )}
      </div>
      {request.form === 'free' && (
        <div className={styles.presets}>
          {freePresets.map((item) => (
            <button
              key={item.preset}
              type="button"
              aria-pressed={preset === item.preset}
              aria-label={item.label ?? s.tv_menu_crop}
              className={`${styles.preset} ${preset === item.preset ? styles.presetOn : ''}`}
              onClick={() => setPreset(item.preset)}
            >
              {item.label ?? <span className={styles.ownMark} aria-hidden="true" />}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
