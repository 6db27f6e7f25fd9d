import { readAddress, readInt, readText, type SettingsSource } from '../../build_config/settings';

/** Where the application is served from; the local service serves the app, its API and its media together. */
function localOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://localhost:3210';
}

/**
 * The local object store: the local service on this machine, at the port `npm start` hands the dev server, else at
 * the page's own port (the built app is served by the local service itself).
 */
function localOssEndpoint(env: SettingsSource): string {
  const handed = readText(env, 'VITE_LOCAL_SERVICE_PORT', '', /^\d+$/);
  const own =
    typeof window !== 'undefined' && window.location?.protocol?.startsWith('http') ? window.location.port : '';
  const port = handed !== '' ? handed : own;
  return port === '' ? 'localhost' : `localhost:${port}`;
}

const hex = (n: number) => new RegExp(`^[0-9a-fA-F]{${n}}$`);

/** Static service configuration of the flavour. Written once at start-up, read afterwards. */
export class ServiceConfig {
  static hostUrl = '';
  static hostShareUrl = '';
  static hostServerOssUrl = '';
  /** A host of the online document viewer besides the service's own hosts; none by default. */
  static documentViewerHost = '';
  static ossBucketName = '';
  /**
   * Endpoint host of the object storage (uploads post to the bucket's host on it); the local service when none is
   * set. The flavour initialiser does not touch it.
   */
  static ossEndpoint =
    readText(import.meta.env, 'VITE_OSS_ENDPOINT', '', /^[a-z0-9.-]+(:\d+)?$/i) || localOssEndpoint(import.meta.env);
  static privacyPolicyAddress = '';
  static userAgreementAddress = '';
  static tRTCSdkAppId = 0;
  /** IM application id; the flavour initialiser does not touch it. 0 selects the local chat relay. */
  static txIMSdkAppId = readInt(import.meta.env, 'VITE_TX_IM_SDK_APP_ID', 0);
  static umengAppkeyAndroid = '';
  static umengAppkeyIos = '';
  static umengMessageSecretAndroid = '';
  static wechatAppId = '';
  static iosAppId = '';
  /** The https address iOS registers with WeChat beside the app id. */
  static wechatUniversalLink = '';
  /** The only origin an update package is downloaded from; by default the media host's. */
  static appUpdateHost = '';
  /** The download QR code's picture under the media host; `Application.setFlavour` sets the flavour's. */
  static appDownloadQrCodePicture = '/AppUpdate/apk.png';

  /** Fills every field but `ossEndpoint` and `txIMSdkAppId` from the build settings. */
  static initZhRelease(env: SettingsSource = import.meta.env): void {
    const origin = localOrigin();
    ServiceConfig.hostUrl = readAddress(env, 'VITE_HOST_URL', origin);
    ServiceConfig.hostShareUrl = readAddress(env, 'VITE_HOST_SHARE_URL', `${origin}/share`);
    ServiceConfig.hostServerOssUrl = readAddress(env, 'VITE_HOST_SERVER_OSS_URL', `${origin}/media`);
    ServiceConfig.documentViewerHost = readAddress(env, 'VITE_DOCUMENT_VIEWER_HOST', '');
    ServiceConfig.ossBucketName = readText(env, 'VITE_OSS_BUCKET_NAME', 'local-bucket', /^[a-z0-9][a-z0-9-]{1,62}$/);
    ServiceConfig.privacyPolicyAddress = `${ServiceConfig.hostServerOssUrl}/privacy.html`;
    ServiceConfig.userAgreementAddress = `${ServiceConfig.hostServerOssUrl}/services.html`;
    ServiceConfig.tRTCSdkAppId = readInt(env, 'VITE_TRTC_SDK_APP_ID', 0);
    ServiceConfig.umengAppkeyAndroid = readText(env, 'VITE_UMENG_APPKEY_ANDROID', '', hex(24));
    ServiceConfig.umengAppkeyIos = readText(env, 'VITE_UMENG_APPKEY_IOS', '', hex(24));
    ServiceConfig.umengMessageSecretAndroid = readText(env, 'VITE_UMENG_MESSAGE_SECRET_ANDROID', '', hex(32));
    ServiceConfig.wechatAppId = readText(env, 'VITE_WECHAT_APP_ID', '', /^[a-z]{2}[0-9a-fA-F]{16}$/);
    ServiceConfig.iosAppId = readText(env, 'VITE_IOS_APP_ID', '', /^\d+$/);
    ServiceConfig.wechatUniversalLink = readText(env, 'VITE_WECHAT_UNIVERSAL_LINK', '', /^https:\/\/[^\s]+$/);
    ServiceConfig.appUpdateHost = new URL(
      readAddress(env, 'VITE_APP_UPDATE_HOST', ServiceConfig.hostServerOssUrl),
    ).origin;
  }

  /** The address shared when a user shares the application. */
  static appShareUrl(): string {
    return `${ServiceConfig.hostShareUrl}/QRCodeLogin/Application`;
  }

  /** The picture of the download QR code. */
  static appDownloadQrCodeUrl(): string {
    return `${ServiceConfig.hostServerOssUrl}${ServiceConfig.appDownloadQrCodePicture}`;
  }
}
