/*
 * Checks how a picture's address is built and what is drawn when that address is missing, unusable
 * or fails to load. The address cases call the builder directly; the view cases render a
 * component, fire the image's error event by hand and look at what replaced it. The asset cases
 * read a shared style sheet instead, because those boxes carry their look in a class. A fixed
 * storage host and pixel ratio, set before each test, make the expected addresses exact.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { CloudAPIFrame } from '../../../net/api/CloudAPIFrame';
import { ScreenMetrics } from '../../../util/screen/ScreenMetrics';
import '../../../../res/images/LaterStandInImages';
import { AvatarRectangleWidget } from './AvatarWidget';
import { getUrlByPrefixResize, ImageAssetM, ImageNetworkM, MyCachedNetworkImage } from './ImageNetworkM';
import { ImageCountTextWidget, MediaCoverRectangleWidget } from './MediaCoverRectangleWidget';

const oss = 'https://oss.example/';

// The expected addresses rest on this host and on a ratio of 2, by which a side of 50 is requested
// as 100.
beforeEach(() => {
  ServiceConfig.hostServerOssUrl = oss;
  CloudAPIFrame.resetHostsForTest();
  vi.spyOn(ScreenMetrics.get(), 'devicePixelRatio').mockReturnValue(2);
});
// Puts the real pixel ratio back; the host is a plain assignment, not a mock, so it stays set
// until the next `beforeEach` writes it again.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ImageNetworkM', () => {
  it.each([
    [
      'a stored path, resized in device pixels',
      'a/b.jpg',
      true,
      `${oss}a/b.jpg?x-oss-process=image/resize,m_lfit,h_100,w_200`,
    ],
    ['an address with a query', `${oss}a.jpg?v=1`, false, `${oss}a.jpg?v=1`],
    ['an address already resized', `${oss}a.jpg/x-oss-process`, false, `${oss}a.jpg/x-oss-process`],
    ['another host', 'https://cdn.example/a.jpg', false, 'https://cdn.example/a.jpg'],
  ])('%s', (_name, url, prefix, expected) => {
    // The second argument is the height and the last the width: 50 and 100 at a ratio of 2 give
    // `h_100,w_200`. Resizing is asked for in each row, so the last three show addresses that come
    // back unchanged in spite of it.
    expect(getUrlByPrefixResize(url, 50, true, prefix, true, 100)).toBe(expected);
  });

  it('caps each side at 16000 device pixels', () => {
    // 9000 at a ratio of 2 would be 18000, so the cap cuts it to 16000; a null width leaves the
    // `w_` part out.
    expect(getUrlByPrefixResize('a.jpg', 9000, true, true, true, null)).toBe(
      `${oss}a.jpg?x-oss-process=image/resize,m_lfit,h_16000`,
    );
  });

  // The first two rows return before an address is built; the third gets as far as the check that
  // the address starts with `http`.
  it.each([
    ['no address', null, true],
    ['an empty address', '', true],
    ['a relative path without the prefix', 'a/b.jpg', false],
  ])('shows the fallback picture for %s', (_name, url, prefix) => {
    const { container } = render(<ImageNetworkM url={url} width={40} height={40} isUrlPrefix={prefix} />);
    expect(container.querySelector('[data-asset="loading_photo_error.png"]')).not.toBeNull();
    // The network picture is the one that sets `loading`, so this selector proves that no load was
    // started.
    expect(container.querySelector('img[loading]')).toBeNull();
  });

  it('falls back when the picture fails to load', () => {
    const { container } = render(<ImageNetworkM url="a.jpg" width={40} height={40} isUrlPrefix />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.src).toBe(`${oss}a.jpg`);
    // The test DOM loads no pictures by itself, so the failure has to be fired by hand.
    fireEvent.error(img);
    expect(container.querySelector('[data-asset="loading_photo_error.png"]')).not.toBeNull();
  });

  // The failed flag is state inside `MyCachedNetworkImage`. Rendering the same address again keeps
  // the key and with it the flag, so no image returns; a new address changes the key, which mounts
  // a fresh view with the flag cleared.
  it('keys its picture by the address: another address is loaded anew after a failed one', () => {
    expect(ImageNetworkM.getImageKey(`${oss}a.jpg`)).not.toBe(ImageNetworkM.getImageKey(`${oss}b.jpg`));
    expect(ImageNetworkM.getImageKey(`${oss}a.jpg`)).toBe(ImageNetworkM.getImageKey(`${oss}a.jpg`));
    const { container, rerender } = render(<ImageNetworkM url="a.jpg" width={40} height={40} isUrlPrefix />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    rerender(<ImageNetworkM url="a.jpg" width={40} height={40} isUrlPrefix />);
    expect(container.querySelector('img')).toBeNull();
    rerender(<ImageNetworkM url="b.jpg" width={40} height={40} isUrlPrefix />);
    expect(container.querySelector('img')?.src).toBe(`${oss}b.jpg`);
  });

  it('draws through MyCachedNetworkImage, which shows its error view when the picture fails', () => {
    const { container } = render(
      <MyCachedNetworkImage url={`${oss}a.jpg`} width={40} height={40} errorWidget={<i data-testid="error-view" />} />,
    );
    expect(container.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('error-view')).toBeInTheDocument();
  });

  // `fails` also serves as `isUrlPrefix`: the last row needs the host in front to become a
  // loadable address, while `a/b.jpg` has to stay relative to reach the fallback.
  it.each([
    ['no address', 'fallback', null, false],
    ['an empty address', 'fallback', '', false],
    ['a relative path without the prefix', 'fallback', 'a/b.jpg', false],
    ['a picture that fails to load', 'error view', 'a.jpg', true],
  ])('with an error view given, %s shows the %s', (_name, shown, url, fails) => {
    const { container } = render(
      <ImageNetworkM
        url={url}
        isUrlPrefix={fails}
        errorImg="ic_image.png"
        errorWidget={<i data-testid="error-view" />}
      />,
    );
    const img = container.querySelector('img');
    if (fails) fireEvent.error(img as HTMLImageElement);
    else expect(img).toBeNull();
    // Both views are checked in each row, so a case that showed the two together, or neither,
    // would not pass.
    expect(screen.queryByTestId('error-view') !== null).toBe(shown === 'error view');
    expect(container.querySelector('[data-asset="ic_image.png"]') !== null).toBe(shown === 'fallback');
  });

  it('AvatarRectangleWidget with a file that cannot be decoded shows the network picture of its address', () => {
    const { container } = render(<AvatarRectangleWidget height={40} width={60} url="a.jpg" file="blob:broken" />);
    const local = container.querySelector('img') as HTMLImageElement;
    expect(local.getAttribute('src')).toBe('blob:broken');
    fireEvent.error(local);
    // The height of 40 and width of 60 double to `h_80,w_120`, and this widget asks for the
    // `m_fill` mode rather than the default `lfit`.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      `${oss}a.jpg?x-oss-process=image/resize,m_fill,h_80,w_120`,
    );
  });

  it('shows the image count only above 0', () => {
    render(<MediaCoverRectangleWidget url="a.jpg" width={90} height={60} num={3} />);
    expect(screen.getByText('3')).toBeInTheDocument();
    // Rendered on its own, the badge with an empty text leaves no element behind, not even an
    // empty box.
    const { container } = render(<ImageCountTextWidget text="" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ImageAssetM', () => {
  /** The declarations of the shared rule of each class of `element`. */
  const ruleOf = (element: Element | null) => {
    // The declarations sit in one style element instead of inline, so they have to be looked up
    // through the element's classes.
    const sheet = document.querySelector<HTMLStyleElement>('style[data-style-classes]')?.sheet;
    const classes = [...(element?.classList ?? [])];
    // `slice(1)` drops the selector's leading dot; the rules that match are those whose whole
    // selector is one of the element's classes.
    return [...(sheet?.cssRules ?? [])]
      .filter((rule) => rule instanceof CSSStyleRule && classes.includes(rule.selectorText.slice(1)))
      .map((rule) => (rule as CSSStyleRule).style.cssText)
      .join(' ');
  };

  it('draws a stand-in as the background of a box, one shared class for every box of the same picture and size', () => {
    const { container } = render(
      <>
        <ImageAssetM name="user_default_avatar.png" width={20} height={20} />
        <ImageAssetM name="user_default_avatar.png" width={20} height={20} />
      </>,
    );
    const [first, second] = container.querySelectorAll('[data-asset="user_default_avatar.png"]');
    expect(container.querySelector('img')).toBeNull();
    // Equal class names mean the second box reused the first one's rule, picture address included.
    expect(first.className).toBe(second.className);
    expect(ruleOf(first)).toContain('data:image/svg+xml,');
    expect(ruleOf(first)).toContain('background-size: cover');
  });

  it.each([
    ['both sides', 30, 20, 'contain', ['background-size: contain'], ['aspect-ratio']],
    [
      'one side: the picture keeps its shape',
      30,
      undefined,
      'fill',
      ['aspect-ratio', 'background-size: 100% 100%'],
      [],
    ],
  ] as const)('%s', (_name, width, height, fit, present, absent) => {
    const { container } = render(<ImageAssetM name="ic_image.png" width={width} height={height} fit={fit} />);
    const rule = ruleOf(container.querySelector('[data-asset]'));
    for (const text of present) expect(rule).toContain(text);
    for (const text of absent) expect(rule).not.toContain(text);
  });

  it('shows a neutral tile for an asset without a stand-in', () => {
    const { container } = render(<ImageAssetM name="no_such_asset.png" width={20} height={20} />);
    // Matched as a part of the name, since the box also carries its shared style class.
    expect(container.querySelector('[data-asset="no_such_asset.png"]')?.className).toMatch(/assetTile/);
  });
});
