import { CloudAPIAccount } from './CloudAPIAccount';
import { CloudAPICircle } from './CloudAPICircle';
import { CloudAPIDevice } from './CloudAPIDevice';
import { CloudAPIForum } from './CloudAPIForum';
import { CloudAPIFrame } from './CloudAPIFrame';
import { CloudAPILiveManage } from './CloudAPILiveManage';
import { CloudAPILiveRoom } from './CloudAPILiveRoom';
import { CloudAPIMessageApp } from './CloudAPIMessageApp';
import { CloudAPIPersonal } from './CloudAPIPersonal';
import { CloudAPIQuestion } from './CloudAPIQuestion';
import { CloudAPIReplay } from './CloudAPIReplay';
import { CloudAPIVideo } from './CloudAPIVideo';

const classMembers = new Set(['length', 'name', 'prototype']);

/** The static members of one class, without its constructor and `prototype`. */
type StaticSide<C> = { [K in keyof C as K extends 'prototype' ? never : K]: C[K] };
type UnionToIntersection<U> = (U extends unknown ? (side: U) => void : never) extends (side: infer I) => void
  ? I
  : never;
/** One object type with the static members of every class of `T`. */
export type Composed<T extends readonly object[]> = UnionToIntersection<
  T[number] extends infer C ? (C extends unknown ? StaticSide<C> : never) : never
>;

/**
 * One object with the static members of every area, accessors included. Two areas that define the same name are a
 * mistake, caught here at load time.
 */
export function composeAreas<T extends readonly object[]>(...areas: T): Composed<T> {
  const facade: Record<string, unknown> = {};
  for (const area of areas) {
    for (const name of Object.getOwnPropertyNames(area)) {
      if (classMembers.has(name)) continue;
      if (Object.hasOwn(facade, name)) throw new Error(`CloudAPI: "${name}" is defined by two endpoint areas`);
      Object.defineProperty(facade, name, Object.getOwnPropertyDescriptor(area, name)!);
    }
  }
  return facade as Composed<T>;
}

/** Every area of endpoints, once: the type of `CloudAPI` and its members both come from this list. */
const areas = [
  CloudAPIFrame,
  CloudAPIAccount,
  CloudAPILiveRoom,
  CloudAPILiveManage,
  CloudAPIReplay,
  CloudAPIMessageApp,
  CloudAPIPersonal,
  CloudAPIDevice,
  CloudAPIForum,
  CloudAPICircle,
  CloudAPIQuestion,
  CloudAPIVideo,
] as const;

/**
 * The one door to the service: one static operation per endpoint. Each area of endpoints lives in its own file and
 * is composed here once, so areas grow without touching another area's file.
 */
export const CloudAPI: Composed<typeof areas> = composeAreas(...areas);
