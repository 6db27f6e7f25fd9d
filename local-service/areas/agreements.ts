import type { FastifyInstance } from 'fastify';

/** One agreement page: its title and its paragraphs. */
interface AgreementPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

// The addresses the client's configuration builds on the media host (ServiceConfig: privacyPolicyAddress and
// userAgreementAddress). They are pages, not service operations, so the client has no endpoint row for them.
const pages: Readonly<Record<string, AgreementPage>> = {
  '/media/services.html': {
    title: '用户服务协议',
    paragraphs: [
      '本页面由本地服务提供，代替线上服务的《用户服务协议》，仅供开发与测试使用。',
      '使用本应用即表示您同意遵守本协议的各项条款。请勿在本地环境中填写真实的个人信息。',
    ],
  },
  '/media/privacy.html': {
    title: '隐私政策',
    paragraphs: [
      '本页面由本地服务提供，代替线上服务的《隐私政策》，仅供开发与测试使用。',
      '本地服务只在内存中保存测试数据，重启或重置后即被清除，不会向任何第三方发送数据。',
    ],
  },
};

function html({ title, paragraphs }: AgreementPage): string {
  return [
    '<!doctype html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${title}</title>`,
    '<style>body{margin:0;padding:16px;font:15px/1.6 sans-serif;color:#333}h1{font-size:20px}</style>',
    '</head>',
    '<body>',
    `<h1>${title}</h1>`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    '</body>',
    '</html>',
  ].join('\n');
}

/** The user agreement and the privacy policy the sign-in and registration screens link to. */
export function register(app: FastifyInstance): void {
  for (const [path, page] of Object.entries(pages)) {
    const body = html(page);
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(body));
  }
}
