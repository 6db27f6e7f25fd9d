import { createHash } from 'node:crypto';
import { RelayTestClient } from '../../../local-service/im/RelayTestClient.testkit';
import { relayPath } from '../../../src/packages/im/RelayProtocol';
import type { Service } from '../harness';

export type { RelayTestClient };

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Reads a service envelope's `resultData`, failing clearly on a refusal. */
async function resultOf<T>(response: Response, what: string): Promise<T> {
  const body = (await response.json()) as { isError?: boolean; message?: string; resultData?: T };
  if (!response.ok || body.isError || body.resultData === undefined) {
    throw new Error(`${what} failed: ${response.status} ${body.message ?? ''}`);
  }
  return body.resultData;
}

/**
 * A raw chat relay connection for a fixture user, signed in through the service like any client: the password
 * sign-in gives a session, the session asks for a chat signature, and the relay takes the signature. The test then
 * drives the protocol itself (`request({ op: 'join', … })`, `request({ op: 'sendGroup', … })`).
 */
export async function openRawRelayClient(
  service: Service,
  account: string,
  password: string,
): Promise<RelayTestClient & { userID: string }> {
  const login = await resultOf<{ UserID: number; token: string }>(
    await service.request(`/api-auth/auth/v1/login?username=${encodeURIComponent(account)}&password=${md5(password)}`),
    `sign-in of ${account}`,
  );
  const userID = String(login.UserID);
  const userSig = await resultOf<string>(
    await service.request('/api-medical/Api/V1/Users/IMSign', {
      headers: { token: login.token, operatorUserID: userID },
    }),
    `chat signature of ${account}`,
  );
  const client = await RelayTestClient.open(`${service.url.replace(/^http/, 'ws')}${relayPath}`, service.url);
  const reply = await client.request({ op: 'login', userID, userSig });
  if (reply.code !== 0) {
    client.close();
    throw new Error(`relay sign-in of ${account} refused: ${reply.code} ${reply.desc}`);
  }
  return Object.assign(client, { userID });
}
