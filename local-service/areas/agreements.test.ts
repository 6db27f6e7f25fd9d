/*
 * Takes the two agreement addresses from the release configuration, keeps only their path and
 * requests that from the local service, so the configuration and the service's page table cannot
 * drift apart without a failure here.
 */
import { describe, expect, it } from 'vitest';
import { ServiceConfig } from '../../src/main/common/ServiceConfig';
import { localService } from '../testkit';

const service = localService();

describe('agreement pages', () => {
  it.each([
    ['userAgreementAddress', '用户服务协议'],
    ['privacyPolicyAddress', '隐私政策'],
  ] as const)('serves the page the configuration points %s at', async (field, title) => {
    ServiceConfig.initZhRelease({});
    const path = new URL(ServiceConfig[field]).pathname;
    const res = await service.app.inject({ method: 'GET', url: path });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain(`<title>${title}</title>`);
  });
});
