import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetPicture } from './AssetPicture';
import { laterStandInImages } from './LaterStandInImages';
import { imageAssetMarkup, standInImages } from './StandInImages';

/** The element the build-time markup makes. */
function fromMarkup(markup: string): Element {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box.firstElementChild as Element;
}

function drawnBy(name: string, fit?: string): Element[] {
  const { container } = render(<AssetPicture name={name} className="pic" fit={fit} />);
  return [container.firstElementChild as Element, fromMarkup(imageAssetMarkup(name, 'pic', fit))];
}

describe('an image asset drawn in the page', () => {
  it.each([
    ['welcome/welcome.png', 'none'],
    ['welcome/welcome_logo.png', undefined],
    ['welcome/welcome_logo_bottom2_en.png', undefined],
  ])('is its stand-in as inline SVG, the same from the screen and from the built page: %s', (name, fit) => {
    const standIn = standInImages[name];
    for (const element of drawnBy(name, fit)) {
      expect(element.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(element.getAttribute('class')).toBe('pic');
      expect(element.getAttribute('viewBox')).toBe(`0 0 ${standIn.width} ${standIn.height}`);
      expect(element.getAttribute('width')).toBe(String(standIn.width));
      expect(element.getAttribute('preserveAspectRatio')).toBe(fit ?? null);
      expect(element.getAttribute('aria-hidden')).toBe('true');
      expect(element.innerHTML).toBe(fromMarkup(standIn.svg).innerHTML);
      expect(element.querySelector('rect')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    }
  });

  it('is an image of the file once the asset has no stand-in', () => {
    for (const element of drawnBy('welcome/not_drawn.png')) {
      expect(element.tagName).toBe('IMG');
      expect(element.getAttribute('src')).toBe('/assets/images/welcome/not_drawn.png');
      expect(element.getAttribute('alt')).toBe('');
    }
  });

  it('never shares an element id with a different picture, since inline pictures share the page', () => {
    const owners = new Map<string, string>();
    const pictures = { ...standInImages, ...laterStandInImages };
    for (const { body } of Object.values(pictures)) {
      for (const [, id] of body.matchAll(/\bid="([^"]+)"/g)) {
        expect(owners.get(id) ?? body, `id "${id}"`).toBe(body);
        owners.set(id, body);
      }
    }
    expect(owners.size).toBeGreaterThan(0);
  });
});
