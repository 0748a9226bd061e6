/*
 * Opens and closes the important-fields sheet twice through `PageOpeners`, checking that each
 * opening sends a request and each closing removes the controller.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '@/common/di/registry';
import { PageOpeners } from '@/app/route/page-openers';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceMaintainInsideController } from './housing-resource-maintain-inside-controller';

describe('the important-fields sheet', () => {
  it('asks for the listing’s fields each time it opens, and goes with its controller when it closes', async () => {
    const user = userEvent.setup();
    const page = await renderPage(() => (
      <button type="button" onClick={() => void PageOpeners.maintainInsideSheet(123)}>
        查看重点字段
      </button>
    ));
    // The second round is the real check: a controller left over from the first could show its old
    // rows without asking again.
    for (const round of [1, 2]) {
      await user.click(screen.getByText('查看重点字段'));
      const sheet = within(await screen.findByRole('dialog', { name: '重要字段' }));
      expect(await sheet.findByText('业主诉求')).toBeVisible();
      expect(sheet.getByText(/^业主已在外地购置新房/)).toBeVisible();
      // The request log keeps growing, so its length equals the round: 1, then 2.
      expect((await page.requests('/queryMaintainKeyFields')).map((r) => r.query)).toHaveLength(round);
      await user.click(sheet.getByText('取消'));
      // The dialog may take a moment to go, so the registry is checked after it has left the page.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '重要字段' })).toBeNull());
      expect(Get.isRegistered(HousingResourceMaintainInsideController)).toBe(false);
    }
    expect((await page.requests('/queryMaintainKeyFields'))[0]?.query).toEqual({ id: '123' });
  });
});
