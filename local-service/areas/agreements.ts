import type { FastifyInstance } from 'fastify';

/** One agreement page: its title and its paragraphs. */
interface AgreementPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

// The addresses the client builds on the media host: the agreements (ServiceConfig: privacyPolicyAddress and
// userAgreementAddress) and the points help page that the pay dialogs link to (earnZubriHelpPath). They are pages,
// not service operations, so the client has no endpoint row for them.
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
  '/media/App/zubrihelppage.html': {
    title: '如何赚取Zubri',
    paragraphs: [
      '本页面由本地服务提供，代替线上服务的积分说明，仅供开发与测试使用。',
      '在“我的Zubri”中完成每日任务和新手任务（签到、分享应用、发布帖子、点赞帖子、观看教学视频等）即可获得Zubri。',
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

/** The user agreement and the privacy policy that sign-in and registration link to, and the points help page. */
export function register(app: FastifyInstance): void {
  for (const [path, page] of Object.entries(pages)) {
    const body = html(page);
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(body));
  }
}
