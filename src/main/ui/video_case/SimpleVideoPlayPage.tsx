/*
 * Shows a single video on a black scaffold without an app bar, or reports it missing and leaves.
 * The entity is fixed at the first render and drives both halves: the reload callback picks the
 * error or the child state from it, and the content is built from the same value. A missing entity
 * therefore goes through loading, the error state, the dialog and the pop, in that order.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n/S';
import { NamedColors } from '../../../res/ColorsRes';
import type { SimpleVideoEntity } from '../../models/video/SimpleVideoEntity';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { FrameParts } from '../widgets/scaffold/FrameParts';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { VideoPlayerm } from '../widgets/video_play/VideoPlayerm';
import { VPlayerControllerm } from '../widgets/video_play/VPlayerControllerm';
import styles from './SimpleVideoPlayPage.module.css';
import type { SimpleVideoPlayPageArgument } from './VideoCaseArguments';

/** Tells that the video is gone, then closes the page. */
async function showErrorDialog(): Promise<void> {
  await DialogUtil.showMessageDialog(S.current.msg_video_has_been_deleted);
  await PageNavigator.maybePop();
}

/** Plays one video that has no record of its own (a banner's or a web page's), without a limit. */
export function SimpleVideoPlayPage({ arg }: { arg: SimpleVideoPlayPageArgument }) {
  // The initializer runs on the first render alone, so a later change of `arg` does not swap the
  // video.
  const [entity] = useState<SimpleVideoEntity | null>(() => arg.entity ?? null);
  // Made lazily and kept in state, so re-renders hand the player the same controller instead of a
  // new one.
  const [handle] = useState(() => new VPlayerControllerm());
  const multi = useMultiState({
    onReloadData: async (controller) => {
      await controller.loading();
      if (entity == null) {
        // The error state comes first, so it is already set behind the dialog while the message is
        // up.
        await controller.error();
        await showErrorDialog();
      } else {
        await controller.showChild();
      }
    },
  });
  const content =
    entity == null ? (
      <PageEmptyWidget backgroundColor={NamedColors.white} />
    ) : (
      <div className={styles.body} data-testid="simple-video-play-page">
        <VideoPlayerm
          coverUrl={entity.coverUrl ?? ''}
          title={entity.title}
          vPlayerController={handle}
          videoUrl={entity.videoUrl ?? ''}
        />
      </div>
    );
  return (
    <div className={styles.page}>
      {FrameParts.getAnnotatedRegion(
        UIHelper.getGenScaffold({
          showAppBar: false,
          backgroundColor: NamedColors.black,
          testId: 'simple-video-play-scaffold',
          body: multi.getMultiStateWidget(() => content),
        }),
      )}
    </div>
  );
}
