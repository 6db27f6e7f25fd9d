import type { JsonMap } from '../../../generated/json/JsonValue';
import { ServiceConfig } from '../../common/ServiceConfig';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LocaleUtils } from '../../util/others/LocaleUtils';
import type { HttpCancelToken } from '../HttpCancelToken';
import { HttpManager, type HttpRequestCallback, type ProgressListener } from '../HttpManager';
import { type ServiceName, servicePrefixes } from './EndpointTable';

/** What every catalogue operation hands its results to; none for the few sent without one. */
export type ApiCallback = HttpRequestCallback | null;

interface Hosts {
  readonly hostUrl: string;
  readonly hostShareUrl: string;
  readonly hostServerOssUrl: string;
}

let hosts: Hosts | null = null;

/** The hosts of the configuration, read once at first use; a later change of the configuration does not reach them. */
function configuredHosts(): Hosts {
  hosts ??= {
    hostUrl: ServiceConfig.hostUrl,
    hostShareUrl: ServiceConfig.hostShareUrl,
    hostServerOssUrl: ServiceConfig.hostServerOssUrl,
  };
  return hosts;
}

/**
 * What every endpoint shares: the hosts, the address builders of the five services, the language parameter, the
 * body clean-ups and the verb and transfer forwarders to the HTTP client. Endpoint areas build on it; screens reach
 * all of it through `CloudAPI`.
 */
export class CloudAPIFrame {
  /** The service host: base of every endpoint address (scheme, host and port, no trailing slash). */
  static get host_url(): string {
    return configuredHosts().hostUrl;
  }

  /** The share host: base of share and invitation links. */
  static get host_share_url(): string {
    return configuredHosts().hostShareUrl;
  }

  /** The object-storage host: a record's relative media path is appended to it unchanged. */
  static get HOST_SERVER_OSS_URL(): string {
    return configuredHosts().hostServerOssUrl;
  }

  /** Forgets the hosts, so the next use reads the configuration again; for tests. */
  static resetHostsForTest(): void {
    hosts = null;
  }

  static getFullUrl(service: ServiceName, path: string): string {
    return CloudAPIFrame.host_url + servicePrefixes[service] + path;
  }

  static getFullApiMedicalUrl(path: string): string {
    return CloudAPIFrame.getFullUrl('medical', path);
  }

  static getLiveFullUrl(path: string): string {
    return CloudAPIFrame.getFullUrl('live', path);
  }

  static getFullCaseUrl(path: string): string {
    return CloudAPIFrame.getFullUrl('case', path);
  }

  static getFullApiAuthUrl(path: string): string {
    return CloudAPIFrame.getFullUrl('auth', path);
  }

  static getFullConsultationUrl(path: string): string {
    return CloudAPIFrame.getFullUrl('consultation', path);
  }

  /** "?lang=N" or "&lang=N" where the flavour sends the language (1 Russian, 0 otherwise); else the empty text. */
  static getCloudApiLangParam({ isFirstParam = false }: { isFirstParam?: boolean } = {}): string {
    if (!GlobalUtil.isEnableApiLanguage()) return '';
    return `${isFirstParam ? '?' : '&'}lang=${LocaleUtils.getCloudApiLangParam()}`;
  }

  /** Removes, in place, every entry whose value is null. */
  static removeNullKey(map: JsonMap): JsonMap {
    for (const key of Object.keys(map)) if (map[key] === null || map[key] === undefined) delete map[key];
    return map;
  }

  /** Removes, in place, every entry whose value is null or the empty text; 0, false and empty lists stay. */
  static removeEmptyKey(map: JsonMap): JsonMap {
    for (const key of Object.keys(map)) {
      const value = map[key];
      if (value === null || value === undefined || value === '') delete map[key];
    }
    return map;
  }

  static getAsync(
    callback: ApiCallback,
    url: string,
    { cancelToken = null }: { cancelToken?: HttpCancelToken | null } = {},
  ): Promise<void> {
    return HttpManager.getInstance().getAsync(callback, cancelToken, url);
  }

  /** Sent without a cancel token. */
  static postAsync(callback: ApiCallback, url: string, { data }: { data?: unknown } = {}): Promise<void> {
    return HttpManager.getInstance().postAsync(callback, data ?? null, url);
  }

  static patchAsync(
    callback: ApiCallback,
    url: string,
    { cancelToken = null, data }: { cancelToken?: HttpCancelToken | null; data?: unknown } = {},
  ): Promise<void> {
    return HttpManager.getInstance().patchAsync(callback, cancelToken, data ?? null, url);
  }

  /** Sent without a cancel token. */
  static delAsync(callback: ApiCallback, url: string, { data }: { data?: unknown } = {}): Promise<void> {
    return HttpManager.getInstance().delAsync(callback, data ?? null, url);
  }

  /** Posts a form to a whole address, without the session headers; true when answered with 200. */
  static uploadAsync(
    callback: HttpRequestCallback,
    data: FormData | null | undefined,
    url: string,
    {
      cancelToken = null,
      onSendProgress = null,
    }: { cancelToken?: HttpCancelToken | null; onSendProgress?: ProgressListener | null } = {},
  ): Promise<boolean> {
    return HttpManager.getInstance().uploadAsync(callback, cancelToken, data, onSendProgress, url);
  }

  /** Fetches a whole address into a file, without the session headers; true when answered with 200. */
  static downloadAsync(
    callback: HttpRequestCallback,
    cancelToken: HttpCancelToken | null,
    onReceiveProgress: ProgressListener,
    savePath: string,
    url: string,
  ): Promise<boolean> {
    return HttpManager.getInstance().downloadAsync(callback, cancelToken, onReceiveProgress, savePath, url);
  }
}
