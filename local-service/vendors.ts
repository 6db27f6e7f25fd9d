import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { LocalContext } from './server';

/** One device registered with the push stand-in: its aliases ("type:alias") and its open event streams. */
interface PushDevice {
  aliases: Set<string>;
  streams: Set<ServerResponse>;
}

/** The state of the outside services' stand-ins, per service instance; `/__local/reset` clears it. */
export class VendorState {
  readonly devices = new Map<string, PushDevice>();
  wechatInstalled = true;
  /** One-time WeChat authorisation codes and the user each stands for (none: a new WeChat account). */
  readonly wechatCodes = new Map<string, { userID: number | null }>();
  breakNextPackageDownload = false;

  registerDevice(): string {
    const id = randomUUID();
    this.devices.set(id, { aliases: new Set(), streams: new Set() });
    return id;
  }

  issueWechatCode(userID: number | null): string {
    const code = randomBytes(16).toString('hex');
    this.wechatCodes.set(code, { userID });
    return code;
  }

  /** Spends a code: it answers once. */
  takeWechatCode(code: string): { userID: number | null } | null {
    const entry = this.wechatCodes.get(code) ?? null;
    this.wechatCodes.delete(code);
    return entry;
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
      for (const key of device.aliases) {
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
