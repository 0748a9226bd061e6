/** A page of the management site that the app shows in its web page viewer. */
export type DemoDocument = { title: string; paragraphs: string[] };

/**
 * The user agreement and the privacy statement of the demo world: our own short stand-ins for the
 * management site's documents, by their path under the site ("doc/userService", "doc/userPrivacy").
 */
export const demoDocuments: Readonly<Record<string, DemoDocument>> = {
  'doc/userService': {
    title: '用户协议',
    paragraphs: [
      '这是演示服务器提供的《用户协议》替代页面，仅用于开发和测试。',
      '正式环境中，这里显示管理平台发布的《用户协议》全文。',
    ],
  },
  'doc/userPrivacy': {
    title: '隐私声明',
    paragraphs: [
      '这是演示服务器提供的《隐私声明》替代页面，仅用于开发和测试。',
      '正式环境中，这里显示管理平台发布的《隐私声明》全文。',
    ],
  },
};
