import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { CloudAPIFrame } from '../../../net/api/CloudAPIFrame';
import { ScreenMetrics } from '../../../util/screen/ScreenMetrics';
import { getUrlByPrefixResize, ImageNetworkM } from './ImageNetworkM';
import { ImageCountTextWidget, MediaCoverRectangleWidget } from './MediaCoverRectangleWidget';

const oss = 'https://oss.example/';

beforeEach(() => {
  ServiceConfig.hostServerOssUrl = oss;
  CloudAPIFrame.resetHostsForTest();
  vi.spyOn(ScreenMetrics.get(), 'devicePixelRatio').mockReturnValue(2);
});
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
    expect(getUrlByPrefixResize(url, 50, true, prefix, true, 100)).toBe(expected);
  });

  it('caps each side at 16000 device pixels', () => {
    expect(getUrlByPrefixResize('a.jpg', 9000, true, true, true, null)).toBe(
      `${oss}a.jpg?x-oss-process=image/resize,m_lfit,h_16000`,
    );
  });

  it.each([
    ['no address', null, true],
    ['an empty address', '', true],
    ['a relative path without the prefix', 'a/b.jpg', false],
  ])('shows the fallback picture for %s', (_name, url, prefix) => {
    const { container } = render(<ImageNetworkM url={url} width={40} height={40} isUrlPrefix={prefix} />);
    expect(container.querySelector('[data-asset="loading_photo_error.png"]')).not.toBeNull();
    expect(container.querySelector('img[loading]')).toBeNull();
  });

  it('falls back when the picture fails to load', () => {
    const { container } = render(<ImageNetworkM url="a.jpg" width={40} height={40} isUrlPrefix />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.src).toBe(`${oss}a.jpg`);
    fireEvent.error(img);
    expect(container.querySelector('[data-asset="loading_photo_error.png"]')).not.toBeNull();
  });

  it.each([
    ['no address', null],
    ['a relative path without the prefix', 'a/b.jpg'],
  ])('shows a given error view for %s', (_name, url) => {
    const { container } = render(<ImageNetworkM url={url} errorWidget={<i data-testid="error-view" />} />);
    expect(screen.getByTestId('error-view')).toBeInTheDocument();
    expect(container.querySelector('[data-asset]')).toBeNull();
  });

  it('shows the image count only above 0', () => {
    render(<MediaCoverRectangleWidget url="a.jpg" width={90} height={60} num={3} />);
    expect(screen.getByText('3')).toBeInTheDocument();
    const { container } = render(<ImageCountTextWidget text="" />);
    expect(container).toBeEmptyDOMElement();
  });
});
