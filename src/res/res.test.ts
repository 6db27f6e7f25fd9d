// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTestFlavour } from '../test/flavour';
import { ButtonStyles } from './ButtonStyles';
import { argbToCss } from './ColorsRes';
import { Dimens } from './Dimens';
import { DrawableM } from './DrawableM';
import './images/LaterStandInImages';
import { standInImages } from './images/StandInImages';
import { ensureResCss, installResCss, resCssVariables, resStyleTag } from './ResCss';
import { TextStyles } from './TextStyles';

afterEach(() => vi.restoreAllMocks());

describe('styles', () => {
  it('a wrap height fixes the line height at 1.0 over the given height', () => {
    expect(TextStyles.getBlackTitle(14, { height: 2, wrapHeight: true })).toEqual({
      fontSize: 14,
      color: 0xff000000,
      height: 1.0,
    });
  });

  it('the green text takes its colour at size 15', () => {
    expect(TextStyles.getGreenText(0xff00c853)).toEqual({ fontSize: 15, color: 0xff00c853 });
  });

  it('buttons default to orange 500, the rounded one to orange 600', () => {
    expect(ButtonStyles.getSimple({ left: 0, top: 0, right: 0, bottom: 0 }).backgroundColor).toBe(0xffff9800);
    expect(ButtonStyles.getRounded().backgroundColor).toBe(0xfffb8c00);
  });

  // The top byte is the alpha: 0xdd is 221, and 221 / 255 rounds to 0.867. A full 0xff gives the
  // short hex form, while a zero alpha still gives `rgba`.
  it.each([
    [0xffffa940, '#ffa940'],
    [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('ARGB %s is %s in CSS', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('converts a text style to scaled CSS', () => {
    const css = TextStyles.toCss(TextStyles.getWhiteText(12, { shadows: TextStyles.getShadowSimple() }));
    expect(css).toEqual({
      fontSize: 'calc(12 * var(--dp))',
      color: '#ffffff',
      textShadow: 'calc(1 * var(--dp)) calc(1 * var(--dp)) calc(3 * var(--dp)) #000000',
    });
  });
});

describe('root tokens', () => {
  it('publishes colours and scaled dimensions on the root', () => {
    const vars = resCssVariables();
    expect(vars['--color-primary']).toBe('#ffa940');
    expect(vars['--color-bg-tag-blue']).toBe('#42a5f5');
    // The dot of 0.5 becomes a hyphen in the name, because a custom property name cannot hold an
    // unescaped dot.
    expect(vars['--dimen-0-5']).toBe('calc(0.5 * var(--dp))');
    expect(vars['--font-sp14']).toBe('calc(14 * var(--dp))');
    expect(vars['--gap-dp15']).toBe('calc(15 * var(--dp))');
    // Only this part of the formula is fixed here; in a viewport 720 pixels wide it comes to 2px.
    expect(vars['--dp']).toContain('100vw / 360');
    // An exact count, so adding or removing a dimension means changing this number too.
    expect(Object.keys(vars).filter((k) => k.startsWith('--dimen-'))).toHaveLength(53);
  });

  it('installs one style element, replaced on a second call', () => {
    installResCss();
    installResCss();
    const elements = document.querySelectorAll('style#res-tokens');
    expect(elements).toHaveLength(1);
    expect(elements[0].textContent).toContain('--color-primary: #ffa940;');
  });

  it('writes the same tokens into the page as the run-time install, which then leaves them alone', () => {
    installResCss();
    const installed = document.getElementById('res-tokens')?.textContent;
    // The installed element has to go first, or the lookup by id below could find it instead of
    // the written one.
    document.getElementById('res-tokens')?.remove();
    document.head.insertAdjacentHTML('beforeend', resStyleTag());
    const written = document.getElementById('res-tokens') as HTMLStyleElement;
    expect(written.textContent).toBe(installed);
    // Equal text alone does not show that the markup was parsed as a style sheet; reading a rule
    // from `sheet` does.
    expect(written.sheet?.cssRules[0]?.cssText).toContain('--color-primary: #ffa940');
    // A marker text unlike the real tokens: had `ensureResCss` rewritten the element, the marker
    // would be gone.
    written.textContent = ':root { --dp: 1px; }';
    ensureResCss();
    expect(document.querySelectorAll('style#res-tokens')).toHaveLength(1);
    expect(written.textContent).toBe(':root { --dp: 1px; }');
  });

  it('names dimensions after their values', () => {
    expect(Dimens.dimen_1_5).toBe(1.5);
    expect(Dimens.dimen_200).toBe(200);
    expect('dimen_15' in Dimens).toBe(false);
  });
});

describe('images', () => {
  it('names the launcher icon by flavour', () => {
    expect(DrawableM.ic_launcher).toBe('ic_launcher.png');
    setTestFlavour('en');
    expect(DrawableM.ic_launcher).toBe('ic_launcher_en.png');
    setTestFlavour('industry');
    expect(DrawableM.ic_launcher).toBe('ic_launcher_industry.png');
  });

  it('has a stand-in for every name of every flavour', () => {
    // A function rather than an array, so that the getters are read again after each change of
    // flavour; a fixed list would keep the names of the first.
    const names = () => [
      DrawableM.logo_img,
      DrawableM.ic_launcher,
      DrawableM.welcome,
      DrawableM.welcome_logo,
      DrawableM.welcome_logo_bottom1,
      DrawableM.welcome_logo_bottom2,
      DrawableM.watermarkBackgroundImage,
      ...DrawableM.voiceVolumeImages,
    ];
    const all = new Set(names());
    setTestFlavour('en');
    for (const n of names()) all.add(n);
    setTestFlavour('industry');
    for (const n of names()) all.add(n);
    for (const name of all) expect(standInImages[name], name).toBeDefined();
    expect(DrawableM.url('logo_img.png')).toMatch(/^data:image\/svg\+xml/);
    // Counts entries, not distinct names: the later table draws eleven pictures under `volume/`.
    expect(DrawableM.voiceVolumeImages).toHaveLength(12);
  });

  it('pre-caches nothing before the navigator exists', async () => {
    const created = vi.spyOn(globalThis, 'Image');
    await DrawableM.preCacheVoiceVolumeImage();
    expect(created).not.toHaveBeenCalled();
  });

  it('pre-caches the speaking pictures from their stand-ins, which it loads first', async () => {
    // Fresh modules, as at start-up: the later stand-ins are not loaded yet.
    vi.resetModules();
    const fresh = await import('./DrawableM');
    // These come from the same fresh set of modules; a spy on the statically loaded `GlobalUtil`
    // would not reach the class that the fresh DrawableM calls.
    const { GlobalUtil } = await import('../main/util/global/GlobalUtil');
    const { NavigatorStore } = await import('../main/ui/base/navigator/NavigatorStore');
    const { standInImages: startupTable } = await import('./images/StandInImages');
    expect(startupTable['volume/voicevolume1.png']).toBeUndefined();
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue(NavigatorStore.instance);
    const created = vi.spyOn(globalThis, 'Image');
    await fresh.DrawableM.preCacheVoiceVolumeImage();
    // Each construction through the spy leaves its image in `instances`, in order of creation. The
    // images exist although their loads are not awaited, since the loop creates them
    // synchronously.
    const sources = created.mock.instances.map((image) => (image as HTMLImageElement).src);
    expect(sources).toHaveLength(12);
    for (const source of sources) expect(source).toMatch(/^data:image\/svg\+xml/);
  });
});
