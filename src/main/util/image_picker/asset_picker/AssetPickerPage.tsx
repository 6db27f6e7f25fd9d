/*
 * Shows the picker as one full-screen route and turns its closing into a promise of the chosen
 * files. Opening builds a controller, hands it to the route and waits for the pop; the page draws
 * whatever the controller publishes and sends each tap back to it, keeping no state of its own.
 * The same route shows either the grid or, while previewing is set, the chosen files at full size.
 * Choice rules, permissions and the release of unused files are left to the controller, so a cell
 * only asks whether its file can still be chosen.
 */
import type { PickedMediaFile } from '../../../../packages/media_picker/MediaPickerPort';
import a11y from '../../../../res/A11y.module.css';
import { NamedColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { NavigatorRoute } from '../../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import { type IconDataM, IconM, Icons } from '../../../ui/widgets/scaffold/Icons';
import { playCircleIcon } from '../MediaIcons';
import { AssetPickerController, type AssetPickerOptions } from './AssetPickerController';
import styles from './AssetPickerPage.module.css';
import { assetPickerTexts as t } from './AssetPickerTexts';

/** The picker's entry on the navigator. */
export const assetPickerRouteName = 'AssetPickerPage';
/**
 * Used by the camera and the gallery cell alike, so the two special cells stay the same size.
 */
const cameraIconSize = 42;

const cameraIcon: IconDataM = {
  name: 'camera_alt_outlined',
  d: 'M4 8h3l2-3h6l2 3h3v11H4zM12 10.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7',
  strokeWidth: 1.4,
};
const galleryIcon: IconDataM = {
  name: 'photo_library_outlined',
  d: 'M7 4h13v13H7zM4 7v13h13M9 14l3-3.5 2.5 2.5 1.5-1.5 2 2.5',
  strokeWidth: 1.4,
};

/** The cell's picture; the cell is named by the file's name beside it. */
function Thumb({ file }: { file: PickedMediaFile }) {
  // The alt text is empty because the button already carries the file's name in hidden text; a
  // second name would be read out twice.
  if (file.thumbnailUrl) return <img className={styles.thumb} src={file.thumbnailUrl} alt="" />;
  // A video without a thumbnail stands in for its own picture; preload="metadata" keeps a grid of
  // videos from loading each file in full.
  if (file.kind === 'video' && file.webUrl) {
    return <video className={styles.thumb} src={file.webUrl} preload="metadata" muted playsInline />;
  }
  // An empty box with the same class holds the cell's place when there is no picture to show.
  return <span className={styles.thumb} />;
}

/**
 * Minutes and two-digit seconds for the mark on a video cell. Rounding comes before the split, so
 * 59.6 s becomes 60 and reads 1:00, not 0:60; 75.4 s reads 1:15. Minutes are not wrapped at the
 * hour, so 3600 s reads 60:00. An unknown duration gives an empty text and leaves just the icon.
 */
function formatSeconds(seconds: number | null): string {
  if (seconds === null) return '';
  const whole = Math.round(seconds);
  return `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The application's own picker page: the camera cell first, the gallery cell, then what the gallery brought back,
 * numbered in the order chosen; four columns and its own Chinese texts in every language.
 */
export function AssetPickerPage({ controller }: { controller: AssetPickerController }) {
  // Subscribes the page to the controller: a publish with a new choice, new items or the preview
  // flag redraws it.
  const { items, selected, previewing } = useNotifier(controller);
  const { options } = controller;
  // Chosen out of the maximum, such as 2/9; both the grid's button and the preview's button show
  // it.
  const count = `${selected.length}/${options.maxAssets}`;
  // The preview replaces the grid inside the same route, so its back button only clears the flag
  // and the choice survives. Confirming from here finds previewing set and closes the page; the
  // same call from the grid in standard mode only leads to this view.
  if (previewing) {
    return (
      <div className={styles.page} data-testid="asset-picker-preview">
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.icon}
            aria-label={t.back}
            onClick={() => controller.setPreviewing(false)}
          >
            <IconM icon={Icons.arrow_back} color={NamedColors.white} />
          </button>
          <span className={styles.title}>{t.preview}</span>
          <button type="button" className={styles.confirm} onClick={() => controller.confirm()}>
            {`${t.confirm}(${count})`}
          </button>
        </header>
        <div className={styles.previewList}>
          {selected.map((file) => (
            <div key={file.webUrl ?? file.name} className={styles.previewItem}>
              {file.kind === 'video' && file.webUrl ? (
                // biome-ignore lint/a11y/useMediaCaption: the user's own videos come without captions.
                <video className={styles.previewMedia} src={file.webUrl} controls playsInline />
              ) : (
                <img className={styles.previewMedia} src={file.thumbnailUrl ?? file.webUrl ?? ''} alt={file.name} />
              )}
            </div>
          ))}
        </div>
      </div>
    );
  }
  // The back button cancels, which answers null. With a direct pick of one there is no confirm
  // button, since the tap on a file already closes the page; in standard mode the button is
  // labelled as the preview, because that is what it opens first.
  return (
    <div className={styles.page} data-testid="asset-picker" data-mode={options.mode}>
      <header className={styles.bar}>
        <button type="button" className={styles.icon} aria-label={t.back} onClick={() => controller.cancel()}>
          <IconM icon={Icons.clear} color={NamedColors.white} />
        </button>
        <span className={styles.title}>
          {options.kinds === 'images' ? t.titleImages : options.kinds === 'videos' ? t.titleVideos : t.title}
        </span>
        {!controller.isSingleDirect && (
          <button
            type="button"
            className={styles.confirm}
            disabled={selected.length === 0}
            onClick={() => controller.confirm()}
          >
            {options.mode === 'standard' ? `${t.preview}(${count})` : `${t.confirm}(${count})`}
          </button>
        )}
      </header>
      <ul className={styles.grid}>
        <li className={styles.cell}>
          <button
            type="button"
            className={styles.special}
            aria-label={t.camera}
            onClick={() => void controller.takeWithCamera()}
          >
            <IconM icon={cameraIcon} size={cameraIconSize} color={NamedColors.white} />
          </button>
        </li>
        <li className={styles.cell}>
          <button
            type="button"
            className={styles.special}
            aria-label={t.gallery}
            onClick={() => void controller.openGallery()}
          >
            <IconM icon={galleryIcon} size={cameraIconSize} color={NamedColors.white} />
            <span className={styles.specialText}>{t.gallery}</span>
          </button>
        </li>
        {items.map((file) => {
          // Found by object identity, which works because the choice holds the very objects listed
          // in items. It is -1 for a file not chosen; otherwise the badge shows it plus one, and
          // the numbers after a removed file move down by themselves.
          const order = selected.indexOf(file);
          // True for a chosen file as well, even when the maximum is reached, so its cell stays
          // clickable and can be unselected.
          const enabled = controller.canSelect(file);
          return (
            <li key={file.webUrl ?? file.name} className={`${styles.cell} ${enabled ? '' : styles.disabled}`}>
              <button
                type="button"
                className={styles.item}
                aria-pressed={order >= 0}
                disabled={!enabled && order < 0}
                onClick={() => controller.toggle(file)}
              >
                <span className={a11y.visuallyHidden}>{file.name}</span>
                <Thumb file={file} />
                {file.kind === 'video' && (
                  <span className={styles.videoMark}>
                    <IconM icon={playCircleIcon} size={16} color={NamedColors.white} />
                    {formatSeconds(file.durationSeconds)}
                  </span>
                )}
                <span className={`${styles.badge} ${order >= 0 ? styles.badgeOn : ''}`} aria-hidden="true">
                  {order >= 0 ? order + 1 : ''}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Opens the picker page full screen over the root navigator; the chosen files in the order chosen, or null when it
 * was left. A maximum below 1 is an argument error.
 */
export async function openAssetPicker(options: AssetPickerOptions): Promise<PickedMediaFile[] | null> {
  // Written as a negated comparison so that NaN is refused along with 0 and negative numbers; NaN
  // < 1 would be false and let it through.
  if (!(options.maxAssets >= 1)) throw new RangeError(`The picker takes at least one asset, not ${options.maxAssets}`);
  const controller = new AssetPickerController(options);
  // The controller travels as the route's arguments as well as in the builder, so code that walks
  // the navigator's history can find and drive it, as driveAssetPickers does.
  const route = new NavigatorRoute<unknown>({
    settings: { name: assetPickerRouteName, arguments: controller },
    builder: () => <AssetPickerPage controller={controller} />,
  });
  // Has to come after the route is built, since the route needs the controller first, and before
  // the push, so that complete names this route when it pops.
  controller.route = route;
  // Pending for as long as the page is open; the pop delivers the list given to complete.
  const answer = await PageNavigator.push(route);
  // Only after the pop, because until then the page is still listening to the controller.
  controller.dispose();
  // The route's result is untyped, so whatever is not a list, including the null of a cancelled
  // pick, counts as having left the page.
  return Array.isArray(answer) ? (answer as PickedMediaFile[]) : null;
}
