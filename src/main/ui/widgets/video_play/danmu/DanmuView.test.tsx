/*
 * Renders the barrage view with a real controller and checks what reaches the wall's DOM: which
 * texts appear, how the switch changes visibility, and whose wall the controller holds as views
 * come and go. The view attaches its wall in an effect, so the cases that send texts through a
 * view let that effect settle first; a text sent earlier finds no wall and is dropped.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../../test/settle';
import { BarrageWallController } from './BarrageWallController';
import { DanmuController } from './DanmuController';
import { DanmuView } from './DanmuView';

/**
 * Reads the wall's direct children in DOM order, which is the order of the feed. No test here
 * fires an animation end, so bullets stay in the list.
 */
const bulletTexts = () => [...screen.getByTestId('barrage-wall').children].map((b) => b.textContent);
const visible = () => screen.getByTestId('danmu-view').getAttribute('data-visible') === 'true';

describe('the barrage', () => {
  it.each<[string, { switchOff?: boolean }, string[], string[]]>([
    ['texts as they stand, blanks around included', {}, ['  hi  ', 'a'], ['  hi  ', 'a']],
    ['no text of blanks only', {}, ['   ', ''], []],
    ['markup as text', {}, ['<b>x</b>'], ['<b>x</b>']],
    ['nothing while switched off', { switchOff: true }, ['lost'], []],
  ])('shows %s', async (_case, { switchOff }, fed, shown) => {
    const danmu = new DanmuController();
    render(<DanmuView danmuController={danmu} />);
    await settle();
    if (switchOff) act(() => danmu.setEnable(false));
    for (const text of fed) await act(() => danmu.addDanmu(text));
    expect(bulletTexts()).toEqual(shown);
    expect(screen.getByTestId('barrage-wall').querySelector('b')).toBeNull();
  });

  it('the switch hides the wall but keeps its bullets, and shows it again', async () => {
    const danmu = new DanmuController();
    render(<DanmuView danmuController={danmu} />);
    await settle();
    await act(() => danmu.addDanmu('kept'));
    act(() => danmu.setEnable(false));
    expect(visible()).toBe(false);
    expect(bulletTexts()).toEqual(['kept']);
    act(() => danmu.setEnable(true));
    expect(visible()).toBe(true);
  });

  it('a view without a controller is empty and hidden; a controller without a view ignores texts', async () => {
    const danmu = new DanmuController();
    // No view has called `init` yet, so this returns early without throwing.
    await danmu.addDanmu('nowhere');
    render(<DanmuView />);
    expect(visible()).toBe(false);
    expect(bulletTexts()).toEqual([]);
  });

  it('a view attached later takes over, and the older one going leaves it attached', async () => {
    const danmu = new DanmuController();
    const first = render(<DanmuView danmuController={danmu} />);
    await settle();
    const firstWall = danmu.barrageWallController;
    const second = render(<DanmuView danmuController={danmu} />);
    await settle();
    const secondWall = danmu.barrageWallController;
    expect(secondWall).not.toBe(firstWall);
    first.unmount();
    await settle();
    // The first view's cleanup passes its own wall to `dispose`; that wall is no longer the
    // attached one, so the call changes nothing.
    expect(danmu.barrageWallController).toBe(secondWall);
    second.unmount();
    await settle();
    expect(danmu.barrageWallController).toBeNull();
  });

  it('a bullet leaves the wall when it has crossed it', () => {
    const wall = new BarrageWallController();
    wall.send('a');
    wall.send('b');
    // Lanes count from 0 and wrap at the lane count: a fifth bullet would fly in lane 0 again.
    expect(wall.snapshot.map((b) => b.lane)).toEqual([0, 1]);
    wall.remove(wall.snapshot[0].id);
    expect(wall.snapshot.map((b) => b.text)).toEqual(['b']);
  });
});
