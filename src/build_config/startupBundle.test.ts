import { describe, expect, it } from 'vitest';
import { startupModules, startupPreloadTags, staticClosure } from './startupBundle';

// entry -> a -> shared; splash -> shared, own -> deep (own imports itself); signIn -> own, login.
const graph: Record<string, string[]> = {
  entry: ['a'],
  a: ['shared'],
  shared: [],
  splash: ['shared', 'own'],
  own: ['deep', 'own'],
  deep: [],
  signIn: ['own', 'login'],
  login: [],
};
const imports = (id: string) => (id in graph ? { importedIds: graph[id] } : null);

describe('the start-up bundle plan', () => {
  it('follows static imports, once each, and stops where asked', () => {
    expect([...staticClosure(['splash'], imports)].sort()).toEqual(['deep', 'own', 'shared', 'splash']);
    expect([...staticClosure(['splash'], imports, new Set(['own']))].sort()).toEqual(['shared', 'splash']);
    expect([...staticClosure(['unknown'], imports)]).toEqual(['unknown']);
  });

  it('takes what the screens import beyond the entry', () => {
    expect([...startupModules('entry', ['splash', 'signIn'], imports)].sort()).toEqual([
      'deep',
      'login',
      'own',
      'signIn',
      'splash',
    ]);
  });

  it('preloads the script and its style sheets without making the first paint wait for them', () => {
    expect(startupPreloadTags('/', 'assets/s.js', ['assets/s.css']).map((t) => t.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: '', href: '/assets/s.js' },
      { rel: 'preload', as: 'style', crossorigin: '', href: '/assets/s.css' },
    ]);
  });
});
