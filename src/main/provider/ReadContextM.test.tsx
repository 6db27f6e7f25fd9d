import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../test/installFakePlatform';
import { log_util } from '../util/others/log_util';
import { GlobalChangeNotifier } from './GlobalChangeNotifier';
import { noProviderLine, ReadContextM } from './ReadContextM';
import { createRootNotifiers, RootProviders } from './RootProviders';
import { UserData } from './UserData';

beforeEach(async () => {
  await installFakePlatform();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Renders a view that reads the class's notifier, and answers what it read. */
function readIn<T>(type: abstract new (...args: never[]) => T, withRoot: boolean): { read: T | null | undefined } {
  const seen: { read: T | null | undefined } = { read: undefined };
  const Reader = () => {
    seen.read = ReadContextM.read(type);
    return null;
  };
  const notifiers = createRootNotifiers();
  render(withRoot ? <RootProviders notifiers={notifiers}>{<Reader />}</RootProviders> : <Reader />);
  if (withRoot) expect(seen.read).toBe(Object.values(notifiers).find((n) => n instanceof type));
  return seen;
}

describe('ReadContextM.read', () => {
  it.each<[string, abstract new (...args: never[]) => object]>([
    ['UserData', UserData],
    ['GlobalChangeNotifier', GlobalChangeNotifier],
  ])('answers the provided %s', (_name, type) => {
    const printed = vi.spyOn(log_util, 'print');
    expect(readIn(type, true).read).toBeInstanceOf(type);
    expect(printed).not.toHaveBeenCalled();
  });

  it('answers none and logs when nothing provides it', () => {
    const printed = vi.spyOn(log_util, 'print');
    expect(readIn(UserData, false).read).toBeNull();
    expect(printed).toHaveBeenCalledWith(noProviderLine);
  });

  it('answers none for a class nobody provides', () => {
    class Unprovided {}
    const printed = vi.spyOn(log_util, 'print');
    const seen: { read: Unprovided | null | undefined } = { read: undefined };
    const Reader = () => {
      seen.read = ReadContextM.read(Unprovided);
      return null;
    };
    render(<RootProviders notifiers={createRootNotifiers()}>{<Reader />}</RootProviders>);
    expect(seen.read).toBeNull();
    expect(printed).toHaveBeenCalledWith(noProviderLine);
  });
});
