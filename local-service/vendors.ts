import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { LocalContext } from './server';

/**
 * One device registered with the push stand-in: its aliases ("type:alias", each with the session token that bound
 * it) and its open event streams.
 */
interface PushDevice {
  aliases: Map<string, string>;
  streams: Set<ServerResponse>;
}

/** A sign-in of the desktop client: shown as a code, scanned by a signed-in phone, then confirmed or cancelled. */
export interface DesktopLogin {
  id: number;
  code: string;
  state: 'waiting' | 'scanned' | 'confirmed' | 'cancelled';
  /** The user whose phone scanned the code. */
  userID: number | null;
}

/** The state of the outside services' stand-ins, per service instance; `/__local/reset` clears it. */
export class VendorState {
  readonly devices = new Map<string, PushDevice>();
  wechatInstalled = true;
  /** One-time WeChat authorisation codes and the openid of the WeChat account each stands for. */
  readonly wechatCodes = new Map<string, string>();
  /** Openids the WeChat sign-in answered as unbound: only these may be bound to a phone. */
  readonly unboundOpenIds = new Set<string>();
  /** Apple authorization codes and the Apple id each was issued for; good until a sign-in with it succeeds. */
  readonly appleCodes = new Map<string, string>();
  /** Pending desktop sign-ins by id. */
  readonly desktopLogins = new Map<number, DesktopLogin>();
  private nextDesktopLoginId = 1;
  breakNextPackageDownload = false;

  registerDevice(): string {
    const id = randomUUID();
    this.devices.set(id, { aliases: new Map(), streams: new Set() });
    return id;
  }

  issueWechatCode(openid: string): string {
    const code = randomBytes(16).toString('hex');
    this.wechatCodes.set(code, openid);
    return code;
  }

  /** Spends a code: it answers its openid once. */
  takeWechatCode(code: string): string | null {
    const openid = this.wechatCodes.get(code) ?? null;
    this.wechatCodes.delete(code);
    return openid;
  }

  issueAppleCode(appleId: string): string {
    const code = `apple-${randomBytes(16).toString('hex')}`;
    this.appleCodes.set(code, appleId);
    return code;
  }

  /** A new desktop sign-in waiting for its scan, with an unguessable code. */
  createDesktopLogin(): DesktopLogin {
    const login: DesktopLogin = {
      id: this.nextDesktopLoginId++,
      code: randomBytes(12).toString('hex'),
      state: 'waiting',
      userID: null,
    };
    this.desktopLogins.set(login.id, login);
    return login;
  }

  /** Sends a text to every stream of every device holding the alias; answers how many devices got it. */
  sendToAlias(alias: string, type: string, text: string): number {
    const key = `${type}:${alias}`;
    const data = text
      .split('\n')
      .map((line) => `data: ${line}`)
      .join('\n');
    let reached = 0;
    for (const device of this.devices.values()) {
      if (!device.aliases.has(key)) continue;
      reached++;
      for (const stream of device.streams) stream.write(`${data}\n\n`);
    }
    return reached;
  }

  aliases(): { alias: string; type: string }[] {
    const all: { alias: string; type: string }[] = [];
    for (const device of this.devices.values()) {
      for (const key of device.aliases.keys()) {
        const at = key.indexOf(':');
        all.push({ type: key.slice(0, at), alias: key.slice(at + 1) });
      }
    }
    return all;
  }

  /** Ends every open stream (reset and shutdown). */
  closeStreams(): void {
    for (const device of this.devices.values()) {
      for (const stream of device.streams) stream.end();
      device.streams.clear();
    }
  }

  reset(): void {
    this.closeStreams();
    this.devices.clear();
    this.wechatCodes.clear();
    this.unboundOpenIds.clear();
    this.appleCodes.clear();
    this.desktopLogins.clear();
    this.nextDesktopLoginId = 1;
    this.wechatInstalled = true;
    this.breakNextPackageDownload = false;
  }
}

const states = new WeakMap<LocalContext, VendorState>();

export function vendorState(ctx: LocalContext): VendorState {
  let state = states.get(ctx);
  if (state === undefined) {
    state = new VendorState();
    states.set(ctx, state);
  }
  return state;
}
