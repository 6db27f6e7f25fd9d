/*
 * Checks the chunk planner on small hand-written import graphs, so no build has to run. Each graph
 * is a record from module id to its static imports, wrapped in a lookup function of the shape the
 * planner takes. The closure walk is checked first, then the plans built on it, where the order of
 * the chunk list decides who owns a shared module. The last cases cover dynamic imports and the
 * HTML tags.
 */
import { describe, expect, it } from 'vitest';
import { dynamicTargets, planChunks, startupPreloadTags, staticClosure } from './startupBundle';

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
/**
 * An id outside the graph gives null, which the walk treats as a module without imports.
 */
const imports = (id: string) => (id in graph ? { importedIds: graph[id] } : null);

describe('the start-up bundle plan', () => {
  it('follows static imports, once each, and stops where asked', () => {
    // The self-import of own puts it on the work list twice; the second visit is skipped, so the
    // walk ends.
    expect([...staticClosure(['splash'], imports)].sort()).toEqual(['deep', 'own', 'shared', 'splash']);
    // Stopping at own also hides deep, which splash reaches only through it.
    expect([...staticClosure(['splash'], imports, new Set(['own']))].sort()).toEqual(['shared', 'splash']);
    expect([...staticClosure(['unknown'], imports)]).toEqual(['unknown']);
  });

  it('takes what the screens import beyond the entry', () => {
    // The entry holds entry, a and shared, so shared stays out of the plan although splash imports
    // it.
    const plan = planChunks('entry', [{ name: 'startup', roots: ['splash', 'signIn'] }], imports);
    expect([...plan.keys()].sort()).toEqual(['deep', 'login', 'own', 'signIn', 'splash']);
  });

  it('plans each chunk as what its roots reach beyond the entry and the chunks before it', () => {
    // home -> shared (entry), own (start-up), homeOwn -> deep2; areas -> homeOwn, area -> deep2, record.
    const more: Record<string, string[]> = {
      ...graph,
      home: ['shared', 'own', 'homeOwn'],
      homeOwn: ['deep2'],
      deep2: [],
      area: ['homeOwn', 'deep2', 'record'],
      record: [],
    };
    // By the time home is planned, own and deep belong to startup; areas then finds homeOwn and
    // deep2 taken by home and keeps only area and record.
    const plan = planChunks(
      'entry',
      [
        { name: 'startup', roots: ['splash', 'signIn'] },
        { name: 'home', roots: ['home'] },
        { name: 'areas', roots: ['area'] },
      ],
      (id) => (id in more ? { importedIds: more[id] } : null),
    );
    expect(Object.fromEntries([...plan].sort())).toEqual({
      area: 'areas',
      deep: 'startup',
      deep2: 'home',
      home: 'home',
      homeOwn: 'home',
      login: 'startup',
      own: 'startup',
      record: 'areas',
      signIn: 'startup',
      splash: 'startup',
    });
  });

  it('gives what two later chunks share a chunk of its own, when asked', () => {
    // table -> lists, tableOwn; home -> lists, homeOwn; lists -> deep.
    const more: Record<string, string[]> = {
      ...graph,
      table: ['lists', 'tableOwn', 'shared'],
      home: ['lists', 'homeOwn'],
      lists: ['deep2'],
      deep2: [],
      tableOwn: [],
      homeOwn: [],
    };
    // The shared chunk must precede the two it serves: listed after table, it would find lists and
    // deep2 already taken and stay empty.
    const plan = planChunks(
      'entry',
      [
        { name: 'both', roots: ['table'], sharedWith: ['home'] },
        { name: 'table', roots: ['table'] },
        { name: 'home', roots: ['home'] },
      ],
      (id) => (id in more ? { importedIds: more[id] } : null),
    );
    expect(Object.fromEntries([...plan].sort())).toEqual({
      deep2: 'both',
      home: 'home',
      homeOwn: 'home',
      lists: 'both',
      table: 'table',
      tableOwn: 'table',
    });
  });

  it("takes a module's dynamic imports of the project's own modules only", () => {
    const info = {
      importedIds: [],
      dynamicallyImportedIds: ['/p/src/A.ts', '\0virtual:rest', '/p/node_modules/x/i.js'],
    };
    expect(dynamicTargets('facade', (id) => (id === 'facade' ? info : null))).toEqual(['/p/src/A.ts']);
    expect(dynamicTargets('unknown', () => null)).toEqual([]);
  });

  it('preloads the script in the head and links its style sheets at the end of the body', () => {
    // Base and file name are joined as they are, so the base has to end with a slash.
    expect(startupPreloadTags('/', 'assets/s.js', ['assets/s.css']).map((t) => [t.injectTo, t.attrs])).toEqual([
      ['head', { rel: 'modulepreload', crossorigin: '', href: '/assets/s.js' }],
      ['body', { rel: 'stylesheet', crossorigin: '', href: '/assets/s.css' }],
    ]);
  });
});
