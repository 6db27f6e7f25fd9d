/*
 * Checks the values a replay cell derives from a record, without rendering it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../../generated/json/liveRecords';
import { S } from '../../../../generated/l10n/S';
import { VLiveEntity } from '../../../models/live/VLiveEntity';
import { videoLiveCellValues } from './VideoLiveItem';

// The expected sub-line is read from S.current, so the texts must be loaded before any case runs.
beforeAll(async () => {
  await S.load('en');
});

describe('a replay cell', () => {
  it.each([
    [
      'a complete record',
      {
        LiveCover: 'https://m.example/1.jpg',
        WatchCount: 12,
        LiveVideoTab: { LiveVideoTabTitle: 'Echo' },
        CreateTime: '2025-01-10 20:00:00',
      },
      { cover: 'https://m.example/1.jpg', count: '12', subLine: 'Echo', day: '2025-01-10' },
    ],
    ['a relative cover and no tab', { LiveCover: '/replay/1.jpg' }, { cover: '', count: '', day: '' }],
    ['an empty tab title', { LiveVideoTab: { LiveVideoTabTitle: '' } }, {}],
  ])('shows %s', (_name, json, expected) => {
    const values = videoLiveCellValues(VLiveEntity.fromJson(json), S.current);
    expect(values).toMatchObject(expected);
    // A row that names no sub-line expects the past-review text. An empty tab title falls back
    // just as a missing tab does.
    if (!('subLine' in expected)) expect(values.subLine).toBe(S.current.past_review);
  });
});
