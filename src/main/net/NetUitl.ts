import { NetworkPorts } from '../../packages/network/NetworkPorts';

/** The connectivity check of the screens and the HTTP client. */
export class NetUitl {
  /** False when the platform reports no connection of any kind, true otherwise (also when the check fails). */
  static async isNetConnected(): Promise<boolean> {
    try {
      return await NetworkPorts.get().isConnected();
    } catch {
      return true;
    }
  }
}
