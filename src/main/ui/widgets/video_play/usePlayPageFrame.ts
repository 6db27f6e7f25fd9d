import { useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import type { HttpControl } from '../../../net/HttpControl';
import { HttpError } from '../../../net/HttpError';
import type { Result } from '../../../net/HttpRequest';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { useBaseState } from '../../base/useBaseState';
import type { MutilStateController } from '../multi_state/MutilStateController';
import { useMultiState } from '../multi_state/useMultiState';
import { encodeVideoAddress } from './encodeVideoAddress';
import type { VideoPlayerControllerm } from './VideoPlayerControllerm';
import { VPlayerControllerm } from './VPlayerControllerm';

/** What a play page plays: how its record is loaded and read, and what the player and the paywall take from it. */
export interface PlayPageKind<R extends object> {
  logTag: string;
  /** The record as every view draws it: the store's copy, else `loaded` (a hook, called on every render). */
  useShown(loaded: R | null): R | null;
  /** The record, kept by its data module; null when it is gone (none, or deleted). */
  load(httpControl: HttpControl | null, reload: boolean): Promise<Result<R | null>>;
  /** The address the player takes, or "" while the viewer may not watch. */
  addressOf(record: R): string;
  isOwner(viewerID: number, record: R): boolean;
  /** The trial limit in seconds handed to the player, or null for none. */
  timeLimitOf(isOwner: boolean, record: R): number | null;
}

/** What differs from page to page in the frame's logic; the latest ones given are the ones called. */
export interface PlayPageHooks<R extends object> {
  /** The page opens on the comment tab (a comment is pinned). */
  startsOnComments: boolean;
  /** Runs after the loading view shows, before the record is asked for; false when the page is gone. */
  beforeRecord?: (httpControl: HttpControl | null) => Promise<boolean>;
  /** Runs each time the content shows after a load. */
  onShown?: (httpControl: HttpControl | null) => void;
  /** The paywall's answer when the player reaches the limit (`playing` null: Play without an address). */
  atLimit(record: R, playing: VideoPlayerControllerm | null): Promise<boolean>;
}

export type PlayPageFrame<R extends object> = ReturnType<typeof usePlayPageFrame<R>>;

/**
 * The logic every play page shares: the load through the page's states (a deleted record shows its message and
 * closes the page), the trial limit computed once from the record as first loaded, the reload after a payment
 * whose address goes into the player, and Play without an address, which asks the paywall and starts the player
 * once it has been drawn with the address the reload brought.
 */
export function usePlayPageFrame<R extends object>(kind: PlayPageKind<R>, hooks: PlayPageHooks<R>) {
  const given = useRef(hooks);
  given.current = hooks;
  const base = useBaseState();
  const [loaded, setLoaded] = useState<R | null>(null);
  const shown = kind.useShown(loaded);
  const record = loaded === null ? null : shown;
  const latest = useRef<R | null>(null);
  latest.current = record;
  const [player] = useState(() => new VPlayerControllerm());
  const viewerID = UserData.getUserID();
  const isOwner = record !== null && kind.isOwner(viewerID, record);
  /** The limit, computed once, from the record as first loaded. */
  const timeLimit = useRef<number | null | undefined>(undefined);

  const keep = (kept: R) => {
    latest.current = kept;
    setLoaded(kept);
  };

  const load = async (multi: MutilStateController) => {
    await multi.loading();
    if (given.current.beforeRecord && !(await given.current.beforeRecord(base.httpControl))) return;
    const one = await kind.load(base.httpControl, false);
    if (!one.ok) {
      if (one.error.code === HttpError.cancelled) return;
      if (one.error.code === HttpError.noNetwork) await multi.netError();
      else await multi.error();
      return;
    }
    const kept = one.value;
    if (kept == null) {
      await multi.error();
      await DialogUtil.showMessageDialog(S.current.msg_video_has_been_deleted);
      await base.closePage();
      return;
    }
    timeLimit.current ??= kind.timeLimitOf(kind.isOwner(viewerID, kept), kept);
    keep(kept);
    await multi.showChild();
    given.current.onShown?.(base.httpControl);
  };

  const multi = useMultiState({ onReloadData: (c) => void load(c) });

  /** Loads the record again without the loading view: after a payment or a consumed view it carries a new address. */
  const reloadRecord = async (): Promise<R | null> => {
    const one = await kind.load(base.httpControl, true);
    if (!one.ok || one.value == null) return null;
    keep(one.value);
    return one.value;
  };

  /** Puts the address the record now carries into a player that plays another one. */
  const followAddress = async (playing: VideoPlayerControllerm | null): Promise<boolean> => {
    const current = latest.current;
    if (!current) return false;
    const address = kind.addressOf(current);
    if (address === '') return false;
    if (!playing) return true;
    const wanted = encodeVideoAddress(address);
    if (playing.dataSource === wanted) return true;
    try {
      await playing.swapSource(wanted);
      return true;
    } catch (error) {
      LogUtilM.e(`${kind.logTag} swap ${error instanceof Error ? error.message : String(error)}`);
      void ToastUtil.show(S.current.get_video_failure__try_again_later);
      return false;
    }
  };

  /** The paywall's answer when the player reaches the limit: true lets it play on, on the full recording. */
  const onPlayToTimeLimitCall = async (playing: VideoPlayerControllerm | null): Promise<boolean> => {
    const current = latest.current;
    if (!current) return false;
    return given.current.atLimit(current, playing);
  };

  /** The address the player was last drawn with, and a Play waiting for one. */
  const drawnAddress = useRef('');
  const playWhenAddressed = useRef(false);
  const address = record ? kind.addressOf(record) : '';
  useEffect(() => {
    drawnAddress.current = address;
    if (address === '' || !playWhenAddressed.current) return;
    playWhenAddressed.current = false;
    player.togglePause();
  }, [address, player]);

  /** Play without an address: the paywall is asked at once; once it lets the viewer watch, the player starts. */
  const onNoAddress = async () => {
    if (!(await onPlayToTimeLimitCall(null))) return;
    if (drawnAddress.current !== '') player.togglePause();
    else playWhenAddressed.current = true;
  };

  const playNow = () => player.togglePause();

  return {
    base,
    multi,
    record,
    isOwner,
    player,
    address,
    timeLimit: timeLimit.current ?? null,
    startsOnComments: hooks.startsOnComments,
    /** The record as last drawn or loaded, for handlers that run between renders. */
    latest: () => latest.current,
    reloadRecord,
    followAddress,
    onPlayToTimeLimitCall,
    onNoAddress,
    playNow,
  };
}
