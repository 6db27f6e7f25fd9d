/*
 * Feeds volume reports to the notifier and checks the volume and icon it answers per user and when
 * it notifies. Reports are passed as unknown data, so odd shapes are covered too. The cases fix
 * three rules: a report equal to the last one is not notified, a silent one counts only when it
 * changes something, and malformed data is taken as silence.
 */
import { describe, expect, it } from 'vitest';
import { VoiceVolumeNotifier, voiceVolumeImages } from './VoiceVolumeNotifier';

function notifierOf(data: unknown): { voice: VoiceVolumeNotifier; count: () => number } {
  const voice = new VoiceVolumeNotifier();
  let n = 0;
  // Added before the first report, so that report is counted too. The count is handed out as a
  // function because a plain number would stay at its value on return.
  voice.addListener(() => n++);
  voice.setData(data);
  return { voice, count: () => n };
}

describe('VoiceVolumeNotifier', () => {
  // The pairs 4 and 5, 14 and 15, 94 and 95 lie on either side of a step between icons. Volumes
  // above 100 keep the last icon and negative ones the first.
  it.each([
    [0, 'volume/voicevolume1.png'],
    [4, 'volume/voicevolume1.png'],
    [5, 'volume/voicevolume3.png'],
    [14, 'volume/voicevolume3.png'],
    [15, 'volume/voicevolume5.png'],
    [50, 'volume/voicevolume9.png'],
    [94, 'volume/voicevolume14.png'],
    [95, 'volume/voicevolume15.png'],
    [100, 'volume/voicevolume15.png'],
    [250, 'volume/voicevolume15.png'],
    [-3, 'volume/voicevolume1.png'],
  ])('a volume of %i shows %s', (volume, image) => {
    const { voice } = notifierOf({ userVolumes: [{ userId: '5', volume }], totalVolume: volume });
    expect(voice.getUserVolumeImage('5')).toBe(image);
  });

  it('has twelve icons in index order', () => {
    expect(voiceVolumeImages).toHaveLength(12);
    // Indexes 10 and 11 hold the same icon. A volume of 94 expects the one at index 9, and 95 the
    // next.
    expect(voiceVolumeImages.slice(9)).toEqual([
      'volume/voicevolume14.png',
      'volume/voicevolume15.png',
      'volume/voicevolume15.png',
    ]);
  });

  it('answers the volume of the first entry of a user, 0 for a user not in the report', () => {
    // User 5 appears twice and the earlier 40 wins over 90; user 8 has an entry without a volume,
    // which reads as 0.
    const { voice } = notifierOf({
      userVolumes: [{ userId: '5', volume: 40 }, { userId: '5', volume: 90 }, { userId: '8' }],
      totalVolume: 60,
    });
    expect([voice.getUserVolume('5'), voice.getUserVolume('8'), voice.getUserVolume('9')]).toEqual([40, 0, 0]);
    expect(voice.getUserVolumeImage('9')).toBe('volume/voicevolume1.png');
  });

  it('notifies a silent report only the first time the list becomes empty', () => {
    const { voice, count } = notifierOf({ userVolumes: [{ userId: '5', volume: 40 }], totalVolume: 40 });
    voice.setData({ userVolumes: [], totalVolume: 0 });
    voice.setData({ userVolumes: [], totalVolume: 0 });
    // A report with neither field equals the silent one before it, so the count stays at 2: one
    // for the volume of 40 and one for the list becoming empty.
    voice.setData({});
    expect([count(), voice.userVolumes, voice.totalVolume]).toEqual([2, [], 0]);
    // The list is still empty, but a changed total is enough to notify.
    voice.setData({ userVolumes: [], totalVolume: 3 });
    expect(count()).toBe(3);
  });

  const reportOf = (totalVolume: number, ...entries: [string, number][]) => ({
    userVolumes: entries.map(([userId, volume]) => ({ userId, volume })),
    totalVolume,
  });

  // The number includes the first report, so 1 means the second was ignored. The same report is a
  // new object with equal content, so equality goes by content; order counts, and so does a user
  // whose volume is 0.
  it.each([
    ['the same report', reportOf(40, ['5', 40], ['8', 0]), 1],
    ['another volume', reportOf(41, ['5', 41], ['8', 0]), 2],
    ['another total', reportOf(50, ['5', 40], ['8', 0]), 2],
    ['another order', reportOf(40, ['8', 0], ['5', 40]), 2],
    ['one user less', reportOf(40, ['5', 40]), 2],
  ])('a report followed by %s notifies %i time(s) in all', (_name, next, notified) => {
    const { voice, count } = notifierOf(reportOf(40, ['5', 40], ['8', 0]));
    voice.setData(next);
    expect(count()).toBe(notified);
  });

  it('takes no notice of a first report that is silent', () => {
    expect(notifierOf({ userVolumes: [], totalVolume: 0 }).count()).toBe(0);
    expect(notifierOf({ totalVolume: null }).count()).toBe(0);
  });

  // No case may throw. In the last one each entry lacks a usable user id, so all are dropped and
  // the list stays empty.
  it.each([
    ['no map', 'loud'],
    ['a list that is no list', { userVolumes: 'x', totalVolume: 'y' }],
    ['entries without a user', { userVolumes: [null, 7, { volume: 9 }] }],
  ])('treats a report with %s as silent', (_name, data) => {
    const { voice, count } = notifierOf(data);
    expect([count(), voice.userVolumes, voice.getUserVolume('5')]).toEqual([0, [], 0]);
  });
});
