/*
 * Checks that `ReadContextM.read` answers the provided notifier, or null with a logged line.
 * `read` calls React's `use`, which works only during a render, so the tests cannot call it
 * directly: `Reader` calls it and leaves the answer in `seen`, which `readIn` hands back after
 * rendering.
 */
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

/**
 * `never[]` parameters let a class with any constructor signature pass, as in `read` itself.
 */
type NotifierClass = abstract new (...args: never[]) => object;

/** What the view below read last. */
let seen: object | null | undefined;

/** A view that reads the notifier of its class. */
function Reader({ type }: { type: NotifierClass }) {
  seen = ReadContextM.read(type);
  return null;
}

/** Renders the reader, under the root notifiers or without them, and answers what it read. */
function readIn(type: NotifierClass, withRoot: boolean): object | null | undefined {
  // Undefined means that the reader never ran, which keeps that case apart from the null of a
  // failed read.
  seen = undefined;
  const notifiers = createRootNotifiers();
  render(
    withRoot ? <RootProviders notifiers={notifiers}>{<Reader type={type} />}</RootProviders> : <Reader type={type} />,
  );
  // Being of the right class is not enough: the answer must be the very instance handed to
  // `RootProviders`.
  if (withRoot && seen !== null) expect(seen).toBe(Object.values(notifiers).find((n) => n instanceof type));
  return seen;
}

describe('ReadContextM.read', () => {
  it.each<[string, NotifierClass]>([
    ['UserData', UserData],
    ['GlobalChangeNotifier', GlobalChangeNotifier],
  ])('answers the provided %s', (_name, type) => {
    const printed = vi.spyOn(log_util, 'print');
    expect(readIn(type, true)).toBeInstanceOf(type);
    expect(printed).not.toHaveBeenCalled();
  });

  it('answers none and logs when nothing provides it', () => {
    const printed = vi.spyOn(log_util, 'print');
    expect(readIn(UserData, false)).toBeNull();
    expect(printed).toHaveBeenCalledWith(noProviderLine);
  });

  it('answers none for a class nobody provides', () => {
    // Here the root is present but none of its notifiers passes `instanceof`, the other way to end
    // at null.
    class Unprovided {}
    const printed = vi.spyOn(log_util, 'print');
    expect(readIn(Unprovided, true)).toBeNull();
    expect(printed).toHaveBeenCalledWith(noProviderLine);
  });
});
