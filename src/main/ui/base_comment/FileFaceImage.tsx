import { NamedColors } from '../../../res/ColorsRes';
import { ImageNetworkM } from '../widgets/controls/ImageNetworkM';
import type { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { IconM } from '../widgets/scaffold/Icons';
import styles from './BaseCommentItem.module.css';
import type { BaseCommentFileMixin } from './CommentRecords';
import { commentPlayIcon } from './commentIcons';

export interface FileFaceImageProps {
  file: BaseCommentFileMixin;
  position: number;
  itemClickListener?: ListItemClickListener<BaseCommentFileMixin> | null;
  label?: string;
}

/**
 * One attachment of a detail card at full width: an image shows its picture, a video its cover in a black box with a
 * play mark. A tap reaches the listener with the tile's position.
 */
export function FileFaceImage({ file, position, itemClickListener, label }: FileFaceImageProps) {
  const video = file.isVideo();
  return (
    <button
      type="button"
      className={`${styles.faceTile} ${video ? styles.faceVideo : ''}`}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        itemClickListener?.onClickItem(position, file);
      }}
    >
      <ImageNetworkM url={file.getFaceImageUrl()} fit={video ? 'contain' : 'cover'} isUrlPrefix />
      {video && (
        <span className={styles.playMark}>
          <IconM icon={commentPlayIcon} size={44} color={NamedColors.white} />
        </span>
      )}
    </button>
  );
}
