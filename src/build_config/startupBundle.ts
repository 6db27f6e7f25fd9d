/**
 * The start-up bundle: the screen start-up shows first (the splash, with its logic and loading box), with every module
 * it imports that the entry does not hold, goes into one chunk, which index.html preloads with its style sheet. So the
 * first screen costs one script and one style sheet beyond the entry, requested while the entry loads, instead of a
 * file per shared module found one import after another.
 */

/** The modules that root the start-up bundle, relative to the project root. */
export const startupScreenModules = ['src/main/ui/login/SplashPage.tsx'];

/**
 * The sign-in screen, with what it imports beyond the entry and the start-up chunk: one chunk of its own, which the
 * splash loads as soon as it knows that no session is stored, while it waits for its banners; so the first screen
 * does not wait for it.
 */
export const signInScreenModules = ['src/main/ui/login/LoginPage.tsx'];

/** The name of the sign-in chunk. */
export const signInChunkName = 'sign_in';

/**
 * The name of the chunk of what the sign-in screen and the home shell both import (the frame, its bar and icons, the
 * buttons): apart from sign-in's own, so the home shell loads none of the sign-in screen.
 */
export const sharedFrameChunkName = 'shared_frame';

/** The name of the start-up chunk. */
export const startupChunkName = 'startup';

/**
 * The name of the chunk of the route table, which start-up loads once the screen after the splash is drawn, with what
 * it imports beyond the entry and the start-up chunk. It comes before the home shell's, so loading the route table
 * behind sign-in loads nothing of the shell. The splash's advert layers and the Apple button, early modules for the
 * texts, stay chunks of their own: they load only where they show.
 */
export const earlyChunkName = 'base_routes';

/** The route table, the root of the early chunk. */
export const routeTableModule = 'src/main/ui/base/base_routes/base_routes.tsx';

/**
 * The name of the chunk of what the route table and the home shell both import (the route lists of the screens the
 * shell shows in its tabs): apart from the route table's chunk, so the home shell draws without building the table.
 */
export const sharedRoutesChunkName = 'shared_routes';

/**
 * The home screen with a session: its shell, which the splash preloads once the token is known. Its modules beyond
 * the entry, the start-up chunk and the early one go into one chunk, so the shell costs one script and one style sheet instead of a
 * file (and a preload link) per shared module.
 */
export const homeScreenModules = ['src/main/ui/main_page/MainPage.tsx'];

/** The name of the home shell's chunk. */
export const homeChunkName = 'home';

/**
 * The facade whose lazy endpoint areas all load together on the first call of any of them; the areas, with what they
 * import beyond the chunks above, go into one chunk.
 */
export const lazyAreasModule = 'src/main/net/api/CloudAPI.ts';

/** The name of the lazy endpoint areas' chunk. */
export const areasChunkName = 'areas';

/**
 * The chunk of React, its DOM renderer and scheduler, apart from the entry: the browser streams and compiles each
 * script on a thread of its own, so the two compile side by side and the entry runs sooner.
 */
export const reactChunk = {
  name: 'react',
  test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
} as const;

/**
 * The comment that asks V8 to compile every function of a script as it streams in, off the main thread, instead of
 * each function on its first call, on the main thread. It must be the script's first line.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks beside those that load with the entry whose functions start-up mostly calls: the splash, sign-in, the
 * route table (right behind them) and the home shell. The others compile lazily, as they are called.
 */
export const eagerCompileChunks: readonly string[] = [
  startupChunkName,
  sharedFrameChunkName,
  signInChunkName,
  sharedRoutesChunkName,
  earlyChunkName,
  homeChunkName,
];

/** What the hint needs to know of a built chunk. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
}

/** The files of the chunks to start with the eager-compile hint: the entry, what it imports, and the named ones. */
export function eagerCompileFiles(chunks: readonly BuiltChunk[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const eager = new Set<string>();
  const next = chunks.filter((c) => c.isEntry || eagerCompileChunks.includes(c.name)).map((c) => c.fileName);
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (eager.has(file)) continue;
    eager.add(file);
    const chunk = byFile.get(file);
    if (chunk?.isEntry) next.push(...chunk.imports);
  }
  return eager;
}

/** What the planner needs to know of a module: its static imports and, where it matters, its dynamic ones. */
export interface ModuleImports {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds?: readonly string[];
}

/** One planned chunk: its name and the modules that root it. */
export interface PlannedChunk {
  readonly name: string;
  readonly roots: readonly string[];
  /** When given, the chunk takes only what both its roots and these reach: what two later chunks share. */
  readonly sharedWith?: readonly string[];
}

/**
 * Each planned module with the name of its chunk. A chunk takes what its roots reach through static imports that
 * neither the entry nor an earlier chunk of the list holds, so each is closed under imports together with those.
 */
export function planChunks(
  entry: string,
  chunks: readonly PlannedChunk[],
  imports: (id: string) => ModuleImports | null,
): Map<string, string> {
  const taken = staticClosure([entry], imports);
  const plan = new Map<string, string>();
  for (const { name, roots, sharedWith } of chunks) {
    const reached = staticClosure(roots, imports, taken);
    // What both reach is closed under imports too: whatever a module of it imports, both reach as well.
    const other = sharedWith === undefined ? null : staticClosure(sharedWith, imports, taken);
    for (const id of reached) {
      if (other !== null && !other.has(id)) continue;
      plan.set(id, name);
      taken.add(id);
    }
  }
  return plan;
}

/** The project's own modules that `module` imports dynamically (the lazy endpoint areas of the facade). */
export function dynamicTargets(module: string, imports: (id: string) => ModuleImports | null): string[] {
  return (imports(module)?.dynamicallyImportedIds ?? []).filter(
    (id) => !id.startsWith('\0') && !id.includes('/node_modules/'),
  );
}

/** The modules reachable from `roots` through static imports, leaving out those in `stop`. */
export function staticClosure(
  roots: readonly string[],
  imports: (id: string) => ModuleImports | null,
  stop: ReadonlySet<string> = new Set(),
): Set<string> {
  const reached = new Set<string>();
  const next = roots.filter((id) => !stop.has(id));
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (reached.has(id) || stop.has(id)) continue;
    reached.add(id);
    next.push(...(imports(id)?.importedIds ?? []));
  }
  return reached;
}

/** A tag of the built index.html, as Vite takes it. */
export interface PreloadTag {
  tag: 'link';
  attrs: Record<string, string>;
  injectTo: 'head' | 'body';
}

/**
 * The tags that load the start-up chunk and its style sheets ahead of the entry. The style sheets are linked at the
 * end of the body: there they hold back neither the first paint (the splash picture that index.html paints itself,
 * above them) nor the parser, yet the entry, a module script, runs only once they have loaded. So the splash module's
 * import finds them in place and need neither add their links nor wait for them, and they are applied while the page
 * holds little more than the splash picture.
 */
export function startupPreloadTags(base: string, script: string, styles: readonly string[]): PreloadTag[] {
  return [
    { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + script }, injectTo: 'head' },
    ...styles.map(
      (href): PreloadTag => ({
        tag: 'link',
        attrs: { rel: 'stylesheet', crossorigin: '', href: base + href },
        injectTo: 'body',
      }),
    ),
  ];
}
