import '../../../../../res/images/LaterStandInImages';
import { DrawableM } from '../../../../../res/DrawableM';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';

/** One participant's voice volume as the real-time room reports it (0 to 100). */
export interface UserVolume {
  readonly userId: string;
  readonly volume: number;
}

/** The volume icons by index: (volume + 5) / 10 picks one; 0 and below shows the first. */
export const voiceVolumeImages: readonly string[] = DrawableM.voiceVolumeImages;

/** The icon of a tile whose microphone is off. */
export const voiceVolumeMutedImage = 'volume/voicevolume0.png';

/** The latest report: every participant's volume and the total. */
export interface VoiceVolumes {
  readonly userVolumes: readonly UserVolume[];
  readonly totalVolume: number | null;
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The entries of a report that name a user; others are left out. */
function volumesOf(value: unknown): UserVolume[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const userId = (entry as { userId?: unknown } | null)?.userId;
    if (typeof userId !== 'string') return [];
    return [{ userId, volume: numberOr0((entry as { volume?: unknown }).volume) }];
  });
}

function sameVolumes(a: readonly UserVolume[], b: readonly UserVolume[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry.userId === b[i].userId && entry.volume === b[i].volume);
}

/**
 * The latest voice volumes of the real-time room, as icons per participant. While anybody speaks it is told every
 * 500 ms; views select one user's icon text, so only the tiles whose icon changes redraw.
 */
export class VoiceVolumeNotifier extends ChangeNotifier<VoiceVolumes> {
  constructor() {
    super({ userVolumes: [], totalVolume: null });
  }

  get userVolumes(): readonly UserVolume[] {
    return this.snapshot.userVolumes;
  }

  get totalVolume(): number | null {
    return this.snapshot.totalVolume;
  }

  /**
   * Takes the SDK's volume report ("userVolumes", "totalVolume"). A report like the last one (the same total, the
   * same users with the same volumes in the same order) changes nothing, so a room where nobody's level moves redraws
   * nothing; any other replaces both and notifies. A malformed report counts as silent.
   */
  setData(data: unknown): void {
    const report = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const total = numberOr0(report.totalVolume);
    const volumes = volumesOf(report.userVolumes);
    if ((this.totalVolume ?? 0) === total && sameVolumes(this.userVolumes, volumes)) return;
    this.publish({ userVolumes: volumes, totalVolume: total });
  }

  getUserVolume(userID: string): number {
    return this.userVolumes.find((entry) => entry.userId === userID)?.volume ?? 0;
  }

  getUserVolumeImage(userID: string): string {
    const volume = this.getUserVolume(userID);
    if (volume <= 0) return voiceVolumeImages[0];
    const index = Math.min(Math.trunc((volume + 5) / 10), voiceVolumeImages.length - 1);
    return voiceVolumeImages[index];
  }
}
