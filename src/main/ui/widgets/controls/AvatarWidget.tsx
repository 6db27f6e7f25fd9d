import '../../../../res/images/LaterStandInImages';
import { type ReactNode, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { dp } from '../../../../res/Dimens';
import { sharedStyle } from '../../../../res/StyleClasses';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { FrameParts } from '../scaffold/FrameParts';
import { type BoxFitM, ImageAssetM, ImageNetworkM } from './ImageNetworkM';
import styles from './ImageNetworkM.module.css';
import tap from './TapTarget.module.css';

export interface AvatarWidgetProps {
  url?: string | null;
  width: number;
  isExpert?: boolean;
  /** Without it the avatar takes no taps. */
  userId?: number | null;
  errorImg?: string;
  /** The text alternative, such as the user's name. */
  label?: string;
}

/** Opens the user's home page; an id of 0 or less cannot be opened. */
export function goUserPage(userId: number): void {
  if (userId > 0) void PageNavigator.goUserInfoPage(userId);
  else void ToastUtil.show(S.current.get_user_msg_error);
}

/** The round avatar with its expert mark; tapping it opens the user's page. */
export function AvatarWidget({
  url,
  width,
  isExpert = false,
  userId,
  errorImg = 'user_default_avatar.png',
  label,
}: AvatarWidgetProps) {
  const picture = (
    <>
      <span className={styles.avatarClip}>
        <ImageNetworkM
          url={url}
          width={width}
          height={width}
          fit="cover"
          errorImg={errorImg}
          isUrlPrefix
          isResize
          alt={label}
        />
      </span>
      {isExpert && (
        <ImageAssetM
          name="ic_expert_line.png"
          width={width}
          height={width / 2}
          fit="contain"
          className={styles.expertMark}
        />
      )}
    </>
  );
  const box = { width: dp(width), height: dp(width) };
  if (userId === null || userId === undefined) {
    return <span {...sharedStyle(box, styles.avatar)}>{picture}</span>;
  }
  return (
    <button
      type="button"
      {...sharedStyle(box, `${styles.avatar} ${tap.target}`)}
      // A user without a name still has a named way to their page.
      aria-label={label || S.current.mine_info_avatar}
      onClick={() => goUserPage(userId)}
    >
      {picture}
    </button>
  );
}

export interface AvatarRectangleWidgetProps {
  height: number;
  width: number;
  url?: string | null;
  /** A local file shown instead of the address. */
  file?: string | null;
  errorImg?: string;
  errorFit?: BoxFitM;
}

/** A rectangular picture in a card of radius 4, from a local file or the service. */
export function AvatarRectangleWidget({
  height,
  width,
  url,
  file,
  errorImg = 'ic_image.png',
  errorFit,
}: AvatarRectangleWidgetProps) {
  const network = (
    <ImageNetworkM
      url={url}
      width={width}
      height={height}
      fit="cover"
      errorFit={errorFit}
      errorImg={errorImg}
      isUrlPrefix
      isResize
      resizeType="fill"
    />
  );
  const picture = file ? (
    <LocalPicture key={file} file={file} width={width} height={height} fallback={network} />
  ) : (
    network
  );
  return FrameParts.getCard(picture, { radius: 4, margin: 0 });
}

/** A local file at its size, fit cover; `fallback` once the file cannot be decoded. */
function LocalPicture({
  file,
  width,
  height,
  fallback,
}: {
  file: string;
  width: number;
  height: number;
  fallback: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <img
      src={file}
      alt=""
      style={{ width: dp(width), height: dp(height), objectFit: 'cover', display: 'block' }}
      onError={() => setFailed(true)}
    />
  );
}
