import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../../../generated/json/liveRecords';
import { renderScreen } from '../../../../test/renderScreen';
import { LiveBgImageEntity } from '../../../models/live_new/LiveBgImageEntity';
import { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { LiveGuideMixedFlowLayoutWidget } from './LiveGuideMixedFlowLayoutWidget';
import { LiveGuideNotifier } from './LiveGuideNotifier';
import { LayoutMode } from './LiveGuideRules';

// The preview of a 360-wide phone in portrait.
const width = 360;
const height = 160;

function guest(userID: number, name: string): VLiveStreamUserEntity {
  const g = new VLiveStreamUserEntity();
  g.userID = userID;
  g.nickname = name;
  return g;
}

/** A console in that mode with those cameras, then those screen shares, selected in order. */
function guideWith(mode: number, cameras: string[], screens: string[] = []): LiveGuideNotifier {
  const guide = new LiveGuideNotifier();
  guide.setLayoutMode(mode);
  for (const [i, name] of cameras.entries()) expect(guide.changeUserCamera(guest(10 + i, name), true)).toBeNull();
  for (const [i, name] of screens.entries()) expect(guide.changeUserScreen(guest(20 + i, name), true)).toBeNull();
  return guide;
}

async function show(guide: LiveGuideNotifier) {
  await renderScreen(
    <LiveGuideMixedFlowLayoutWidget guide={guide} liveInfoNotifier={null} width={width} height={height} />,
  );
}

const tile = (label: string) =>
  screen.getAllByTestId('live-guide-tile').find((t) => t.getAttribute('data-label') === label) as HTMLElement;

function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number) {
  fireEvent[type](screen.getByTestId('live-guide-preview'), { pointerId: 1, button: 0, clientX: x, clientY: y });
}

describe('the layout preview', () => {
  // A name in a tile more than 90 high is at most the width less two of the mode's tiles and 10, unless that is not
  // positive; in the grid a tile is a column wide.
  it.each<[string, number, string[], string[], string, string]>([
    ['suspension, the large tile', LayoutMode.suspension, ['A'], [], 'A', '170px'],
    ['grid of one', LayoutMode.grid, ['A'], [], 'A', ''],
    ['grid of two', LayoutMode.grid, ['A', 'B'], [], 'B', ''],
    ['speech, the screen tile', LayoutMode.speech, ['A'], ['S'], 'S', '170px'],
  ])(
    '%s: the name keeps to the width two of the layout tiles leave',
    async (_label, mode, cameras, screens, name, maxWidth) => {
      await show(guideWith(mode, cameras, screens));
      expect(screen.getByText(name).style.maxWidth).toBe(maxWidth);
    },
  );

  it('speech: the background is as wide as the preview and keeps its shape', async () => {
    const guide = guideWith(LayoutMode.speech, ['A']);
    const image = new LiveBgImageEntity();
    image.liveBgImageID = 3;
    image.imageUrl = 'https://oss.example/bg.png';
    guide.setBackground(image);
    await show(guide);
    const picture = screen.getByTestId('live-guide-background').querySelector('img') as HTMLImageElement;
    // No height of its own: the picture's shape gives it.
    const drawn = getComputedStyle(picture);
    expect([drawn.width, drawn.height]).toEqual(['100%', '']);
  });

  it('a dragged stream leaves an empty box, and its copy keeps the size it had as the drag began', async () => {
    // A fills the preview, B is the first small tile (90 x 40 at the top left).
    await show(guideWith(LayoutMode.suspension, ['A', 'B']));
    pointer('pointerDown', 45, 20);
    pointer('pointerMove', 60, 30);
    // Over A: B moves into slot 0 at once.
    pointer('pointerMove', 200, 100);
    const slot = tile('B');
    expect(slot.getAttribute('data-slot')).toBe('0');
    expect([slot.className, slot.textContent]).toEqual(['vacant', '']);
    const copy = screen.getByText('B').closest('[aria-hidden]') as HTMLElement;
    expect(copy).toHaveClass('tile', 'dragged');
    expect([copy.style.left, copy.style.top, copy.style.width, copy.style.height]).toEqual([
      '155px',
      '80px',
      '90px',
      '40px',
    ]);
    pointer('pointerUp', 200, 100);
    expect(tile('B')).toHaveClass('tile');
    expect(screen.getAllByText('B')).toHaveLength(1);
  });
});
