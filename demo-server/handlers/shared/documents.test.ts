/*
 * Fetches each seeded management document from the address in the build settings and checks its
 * status, content type, title and the notice that the demo server provides it. New seed entries
 * are covered automatically.
 */
import { buildSettings } from '@/common/config/build-settings';
import { demoDocuments } from '../../seed/shared/documents';

describe('the demo management site', () => {
  it.each(Object.entries(demoDocuments))(
    'serves %s as a page of its own saying it stands in for the real one',
    async (path, { title }) => {
      const response = await fetch(`${buildSettings.manageSite}/${path}`);
      expect([response.status, response.headers.get('content-type')]).toEqual([
        200,
        'text/html; charset=utf-8',
      ]);
      const page = await response.text();
      expect(page).toContain(`<title>${title}</title>`);
      expect(page).toContain('这是演示服务器提供的');
    },
  );
});
