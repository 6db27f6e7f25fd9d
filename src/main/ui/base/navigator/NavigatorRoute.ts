import type { ReactNode } from 'react';
import type { NavigatorStore } from './NavigatorStore';

/** What an entry of the navigator is; every kind lives in the one stack. */
export type RouteKind = 'page' | 'transparentPage' | 'dialog' | 'popup' | 'bottomSheet' | 'loading';

export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

export interface NavigatorRouteOptions {
  readonly settings?: RouteSettings;
  readonly kind?: RouteKind;
  /** Whether a tap on the barrier behind a modal entry closes it (through its back guards). */
  readonly barrierDismissible?: boolean;
  readonly builder: () => ReactNode;
}

/** A back guard answers whether the back key (or `maybePop`) may close its route now. */
export type BackGuard = () => boolean;

/** Whether a guard keeps the route; one that throws counts as keeping it. */
function refuses(guard: BackGuard): boolean {
  try {
    return !guard();
  } catch {
    return true;
  }
}

let nextRouteId = 1;

/** One entry of the navigator: a page, a dialog, a sheet or the loading overlay. */
export class NavigatorRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly builder: () => ReactNode;
  /** The navigator holding this route; none before the push and once it is removed. */
  navigator: NavigatorStore | null = null;
  /** Completes once, with the value the route was closed with (none when closed without one). */
  readonly popped: Promise<T | undefined>;

  private resolvePopped!: (value: unknown) => void;
  private completedFlag = false;
  private readonly guards = new Set<BackGuard>();
  /** The guards of layers open over the route's own content (a drop-down), asked before the others. */
  private readonly layerGuards = new Set<BackGuard>();

  constructor(options: NavigatorRouteOptions) {
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? 'page';
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.builder = options.builder;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (value: unknown) => void;
    });
  }

  get name(): string | null {
    return this.settings.name ?? null;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  /** Pages cover what lies below them; every other kind lets it show through. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  get isModal(): boolean {
    return this.kind !== 'page' && this.kind !== 'transparentPage';
  }

  /** On a navigator and not yet closed. */
  get isActive(): boolean {
    return this.navigator !== null;
  }

  get isCurrent(): boolean {
    return this.navigator?.topRoute === this;
  }

  get hasActiveRouteBelow(): boolean {
    return this.navigator?.hasActiveRouteBelow(this) ?? false;
  }

  get isCompleted(): boolean {
    return this.completedFlag;
  }

  /**
   * Adds a back guard; the answer removes it again. A `layer` guard belongs to something drawn over the route's
   * content (a drop-down): it is asked before the route's own guards, the one added last first, so the press closes
   * what lies on top before the page hears of it.
   */
  addBackGuard(guard: BackGuard, { layer = false }: { layer?: boolean } = {}): () => void {
    const guards = layer ? this.layerGuards : this.guards;
    guards.add(guard);
    return () => {
      guards.delete(guard);
    };
  }

  /**
   * Asks only the layer guards, the one added last first, and answers whether one of them took the press (closed what
   * it draws). The route's own guards are not asked.
   */
  closeTopLayer(): boolean {
    return [...this.layerGuards].reverse().some(refuses);
  }

  /** Whether every back guard, the layers' first, lets the route go. */
  willPop(): boolean {
    return !this.closeTopLayer() && ![...this.guards].some(refuses);
  }

  /** Completes the route with a value; only the first completion counts. */
  complete(result?: T): void {
    if (this.completedFlag) return;
    this.completedFlag = true;
    this.resolvePopped(result);
  }
}
