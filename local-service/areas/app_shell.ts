import type { FastifyInstance, FastifyRequest } from 'fastify';
import { messageAppEndpoints } from '../../src/main/net/api/CloudAPIMessageAppTable';
import { serve } from '../areaKit';
import type { CollectionSet, Id, Time } from '../collections';
import { ok, page } from '../envelope';
import { requestOrigin } from '../origins';
import type { LocalContext } from '../server';
import type { Row } from '../store';

export type SplashBannerRow = {
  BannersID: Id;
  Title?: string;
  ImageURL?: string;
  ImagePath?: string;
  LinkType?: number;
  LinkURL?: string;
  IsEnable?: boolean;
  IsDeleted?: boolean;
  DeleteTime?: Time | null;
  CreateTime?: Time;
  CreateUserID?: Id;
  PageViews?: number;
  AllowSeconds?: number;
  CreateFileName?: string;
};

export type AppVersionRow = {
  versionCode: number;
  versionName: string;
  useType: number;
  downloadUrl?: string;
  updateLog?: string;
  createTime?: Time;
  isForced?: boolean;
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{ splashBanners: SplashBannerRow; appVersions: AppVersionRow }> = {
  splashBanners: true,
  appVersions: true,
};

/** Banner pictures the service hosts: a coloured card per banner, drawn here. */
const bannerColours = ['#ff9a3d', '#3d8bff', '#26b07a', '#a56bff'];

function bannerPicture(index: number, title: string): string {
  const colour = bannerColours[index % bannerColours.length];
  const text = title.replace(/[<>&"]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1380" viewBox="0 0 360 690">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
    `<rect width="360" height="690" fill="url(#g)"/>` +
    `<circle cx="180" cy="270" r="90" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="180" y="470" font-size="28" text-anchor="middle" fill="#333" font-family="sans-serif">${text}</text>` +
    `</svg>`
  );
}

/** A stored picture path becomes the full address on the service's own origin. */
function absolute(request: FastifyRequest, path: unknown): unknown {
  if (typeof path !== 'string' || !path.startsWith('/')) return path;
  return `${requestOrigin(request)}${path}`;
}

/** Compares dotted version names part by part as numbers ("2.10.0" is newer than "2.9.1"); a missing part is 0. */
export function compareVersionNames(a: string, b: string): number {
  const parts = (name: string) => name.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * The endpoints the first screens need beside the account area: the splash adverts with their pictures, the version
 * check and the member-centre address. The unread counts of the home shell are the message areas'.
 */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  serve(app, messageAppEndpoints.getSplashBannersList, async (request) => {
    const rows = ctx.store
      .all('splashBanners')
      .filter((b) => b.IsEnable !== false && b.IsDeleted !== true)
      .map((b) => ({ ...b, ImageURL: absolute(request, b.ImageURL) }));
    return page(rows, 1, 0);
  });

  // The pictures sit on the media host, not under a service prefix: the client has no endpoint row for them.
  app.get<{ Params: { id: string } }>('/media/banners/:id', async (request, reply) => {
    const id = Number.parseInt(request.params.id, 10);
    const index = ctx.store.all('splashBanners').findIndex((b) => b.BannersID === id);
    if (index < 0) return reply.code(404).send();
    const banner = ctx.store.all('splashBanners')[index] as Row;
    return reply.type('image/svg+xml').send(bannerPicture(index, String(banner.Title ?? '')));
  });

  serve<{ Body: { CurrentVersion?: unknown; UseType?: unknown } }>(
    app,
    messageAppEndpoints.judgeCurrentVersion,
    async (request) => {
      const useType = Number(request.body?.UseType ?? 0);
      const newest = ctx.store
        .all('appVersions')
        .filter((v) => Number(v.useType) === useType)
        .sort((a, b) => Number(b.versionCode) - Number(a.versionCode))[0];
      const current = String(request.body?.CurrentVersion ?? '');
      const hasNew = newest !== undefined && compareVersionNames(String(newest.versionName), current) > 0;
      if (!hasNew) return ok({ HasNewVersion: false, IsCompate: true, NewestVersionInfo: null });
      return ok({
        HasNewVersion: true,
        IsCompate: newest.isForced !== true,
        NewestVersionInfo: { ...newest, downloadUrl: absolute(request, newest.downloadUrl ?? '') },
      });
    },
  );

  serve(app, messageAppEndpoints.getVIPCenterAdress, async (request) =>
    ok(absolute(request, '/share/web/vip_center.html')),
  );
}
