import { http, HttpResponse, type HttpHandler } from 'msw';
import { demoDocuments, type DemoDocument } from '../../seed/shared/documents';

/**
 * Where development and test builds point the management site (`VITE_MANAGE_SITE`): the demo
 * server's own stand-in documents, so the viewer shows a page without the real site's network.
 */
const MANAGE_SITE_PATH = '/__manage';

function page({ title, paragraphs }: DemoDocument): string {
  const body = paragraphs.map((text) => `    <p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { margin: 0; padding: 16px 20px; font: 15px/1.7 sans-serif; color: #333333; }
      h1 { margin: 0 0 12px; font-size: 18px; color: #222222; }
    </style>
  </head>
  <body>
    <h1>${title}</h1>
${body}
  </body>
</html>
`;
}

/** The management site's documents as the demo world has them (texts of our own). */
export const documentsHandlers: HttpHandler[] = Object.entries(demoDocuments).map(([path, document]) =>
  http.get(
    `*${MANAGE_SITE_PATH}/${path}`,
    () => new HttpResponse(page(document), { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
);
