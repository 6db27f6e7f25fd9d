import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { laterStandInImages } from './LaterStandInImages';
import { addStandInImages, imageAssetUrl, standInImages, svg } from './StandInImages';

const src = resolve(import.meta.dirname, '../..');
const sources = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.testkit\.ts$|\/images\/\w*StandInImages\.ts$/.test(file))
  .map((file) => ({ file, text: readFileSync(join(src, file), 'utf8') }));

describe('the later stand-ins', () => {
  it('are imported by every module that names one, so they are there before it draws', () => {
    const names = Object.keys(laterStandInImages);
    const naming = sources.filter(({ text }) =>
      names.some((name) => text.includes(`'${name}'`) || text.includes(`"${name}"`)),
    );
    // The test sees the modules that show them at all.
    expect(naming.length).toBeGreaterThan(3);
    const importing = /import '(\.\.\/)+res\/images\/LaterStandInImages';/;
    expect(naming.filter(({ text }) => !importing.test(text)).map(({ file }) => file)).toEqual([]);
  });

  it('serve as any other stand-in once loaded', () => {
    expect(standInImages['umeng_socialize_wechat.png']).toBe(laterStandInImages['umeng_socialize_wechat.png']);
    expect(imageAssetUrl('ic_has_binding_phone.png')).toMatch(/^data:image\/svg\+xml/);
    expect(imageAssetUrl('welcome/welcome.png')).toMatch(/^data:image\/svg\+xml/);
    expect(imageAssetUrl('not_drawn.png')).toBe('/assets/images/not_drawn.png');
  });

  it('refuse a second, different picture under a name already there', () => {
    expect(() => addStandInImages({ 'icon_zj.png': svg(1, 1, '') })).toThrow('icon_zj.png');
    expect(() => addStandInImages(laterStandInImages)).not.toThrow();
  });
});
