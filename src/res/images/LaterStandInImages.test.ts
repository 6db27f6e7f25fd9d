import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Flavour } from '../../main/common/Application';
import { setTestFlavour } from '../../test/flavour';
import { DrawableM } from '../DrawableM';
import { laterStandInImages } from './LaterStandInImages';
import { signInStandInImages } from './SignInStandInImages';
import { addStandInImages, imageAssetUrl, standInImages, svg } from './StandInImages';

const src = resolve(import.meta.dirname, '../..');
const sources = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.testkit\.ts$|\/images\/\w*StandInImages\.ts$/.test(file))
  .map((file) => ({ file, text: readFileSync(join(src, file), 'utf8') }));

/** The line that imports one of the stand-in files. */
const importing = (file: string) => new RegExp(`import '(\\.\\./)+res/images/${file}';`);
const flavours: Flavour[] = ['zh', 'en', 'industry'];

/** DrawableM's names (its getters), with the pictures each gives in any flavour. */
function drawableNames(): [string, string[]][] {
  // Descriptors list accessors even where they are not enumerable, and finding them runs no getter
  // yet; plain values and methods have no `get` and drop out.
  const getters = Object.entries(Object.getOwnPropertyDescriptors(DrawableM)).filter(([, d]) => d.get !== undefined);
  return getters.map(([name, descriptor]) => [
    name,
    flavours.flatMap((flavour) => {
      // The flavour is set before the getter runs, since its answer may depend on it. A single
      // name and a list of names both end up as flat entries.
      setTestFlavour(flavour);
      return [descriptor.get!.call(DrawableM) as string | readonly string[]].flat();
    }),
  ]);
}

// DrawableM names the later pictures only to hand them out (or awaits the later stand-ins before it draws them);
// the modules that take them from it are held to the same rule below.
const handsOut = 'res/DrawableM.ts';

describe.each([
  ['LaterStandInImages', laterStandInImages, 4, [handsOut]],
  ['SignInStandInImages', signInStandInImages, 1, []],
] as const)('the stand-ins of %s', (file, table, namers, exempt: readonly string[]) => {
  it('are imported by every module that names one, so they are there before it draws', () => {
    const names = Object.keys(table);
    // The quotes are part of the search, so 'logo_img.png' does not match inside a longer quoted
    // path.
    const naming = sources.filter(({ text }) =>
      names.some((name) => text.includes(`'${name}'`) || text.includes(`"${name}"`)),
    );
    // The test sees the modules that show them at all.
    expect(naming.length).toBeGreaterThanOrEqual(namers);
    // An exemption must still be needed: it fails here once the exempt module names none of the
    // pictures.
    expect(naming.map(({ file }) => file)).toEqual(expect.arrayContaining([...exempt]));
    expect(
      naming.filter(({ file: f, text }) => !exempt.includes(f) && !importing(file).test(text)).map(({ file }) => file),
    ).toEqual([]);
  });
});

describe('the later stand-ins', () => {
  it('are imported by every module that takes one from DrawableM by name, in any flavour', () => {
    const later = new Set(Object.keys(laterStandInImages));
    const laterNames = drawableNames()
      .filter(([, pictures]) => pictures.some((picture) => later.has(picture)))
      .map(([name]) => name);
    expect(laterNames).toEqual(
      expect.arrayContaining(['logo_img', 'ic_launcher', 'watermarkBackgroundImage', 'voiceVolumeImages']),
    );
    const taking = sources.filter(({ text }) => laterNames.some((name) => text.includes(`DrawableM.${name}`)));
    expect(taking.length).toBeGreaterThan(3);
    expect(taking.filter(({ text }) => !importing('LaterStandInImages').test(text)).map(({ file }) => file)).toEqual(
      [],
    );
  });

  it('leave the start-up table every picture the splash draws, in any flavour', () => {
    const splash = drawableNames().filter(([name]) => name.startsWith('welcome'));
    expect(splash.map(([name]) => name)).toEqual([
      'welcome',
      'welcome_logo',
      'welcome_logo_bottom1',
      'welcome_logo_bottom2',
    ]);
    for (const [, pictures] of splash) {
      for (const picture of pictures) {
        // Both added tables are merged in by now, so being defined here does not yet prove a
        // start-up picture; the next two checks rule out that a later file supplied it.
        expect(standInImages[picture], picture).toBeDefined();
        expect(laterStandInImages[picture], picture).toBeUndefined();
        expect(signInStandInImages[picture], picture).toBeUndefined();
      }
    }
  });

  it('serve as any other stand-in once loaded', () => {
    expect(standInImages['umeng_socialize_wechat.png']).toBe(laterStandInImages['umeng_socialize_wechat.png']);
    expect(imageAssetUrl('ic_has_binding_phone.png')).toMatch(/^data:image\/svg\+xml/);
    expect(imageAssetUrl('welcome/welcome.png')).toMatch(/^data:image\/svg\+xml/);
    expect(imageAssetUrl('not_drawn.png')).toBe('/assets/images/not_drawn.png');
  });

  it('refuse a second, different picture under a name already there', () => {
    // The table compares by object identity, so a freshly built picture clashes whatever it draws.
    // The throw comes before the write, which leaves the shared table as it was; adding the same
    // objects again passes.
    expect(() => addStandInImages({ 'icon_zj.png': svg(1, 1, '') })).toThrow('icon_zj.png');
    expect(() => addStandInImages(laterStandInImages)).not.toThrow();
  });
});
