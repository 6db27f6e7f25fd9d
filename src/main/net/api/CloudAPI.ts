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

/**
 * One object with the static members of every area, accessors included. Two areas that define the same name are a
 * mistake, caught here at load time.
 */
export function composeAreas<T extends readonly object[]>(...areas: T): T[number] {
  const facade: Record<string, unknown> = {};
  for (const area of areas) {
    for (const name of Object.getOwnPropertyNames(area)) {
      if (classMembers.has(name)) continue;
      if (Object.hasOwn(facade, name)) throw new Error(`CloudAPI: "${name}" is defined by two endpoint areas`);
      Object.defineProperty(facade, name, Object.getOwnPropertyDescriptor(area, name)!);
    }
  }
  return facade as T[number];
}

/**
 * The one door to the service: one static operation per endpoint. Each area of endpoints lives in its own file and
 * is composed here once, so areas grow without touching this file.
 */
export const CloudAPI: typeof CloudAPIFrame &
  typeof CloudAPIAccount &
  typeof CloudAPILiveRoom &
  typeof CloudAPILiveManage &
  typeof CloudAPIReplay &
  typeof CloudAPIMessageApp &
  typeof CloudAPIPersonal &
  typeof CloudAPIDevice &
  typeof CloudAPIForum &
  typeof CloudAPICircle &
  typeof CloudAPIQuestion &
  typeof CloudAPIVideo = composeAreas(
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
) as never;
