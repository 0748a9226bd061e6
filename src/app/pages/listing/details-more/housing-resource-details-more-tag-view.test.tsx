/*
 * Runs the tag editor against the demo server: moving tags between the two groups, a double tap on
 * submit, and a refused save. Chosen tags are found by their 删除 buttons and offered ones by their
 * unpressed state. The last two tests change how updateLabel answers, one by holding it back, one
 * by refusing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsMoreTagView } from './housing-resource-details-more-tag-view';
import { holdAnswer } from '@demo/testing/hold-answer';

const submit = () => screen.getByRole('button', { name: '立即提交' });
// listing 123 carries 周度推荐, 满五唯一 and 近地铁; these are the tags still on offer
const OFFERED = ['学区房', '随时看房', '南北通透', '拎包入住', '可养宠物', '江景房', '独家委托', '豪宅'];
/**
 * The filter needs aria-pressed to be false; a button without that attribute, such as 删除满五唯一, is
 * left out.
 */
const offered = () => screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);

describe('the tag editor', () => {
  it('moves tags between chosen and offered and saves the choice by id', async () => {
    const page = await renderPage(() => <HousingResourceDetailsMoreTagView housingId={123} />);
    const user = userEvent.setup();
    expect(await screen.findByRole('button', { name: '删除满五唯一' })).toBeVisible();
    expect(screen.getByRole('button', { name: '删除周度推荐' })).toBeVisible();
    expect(offered()).toEqual(OFFERED);
    expect(screen.getByText('(选中后在详情中展示)')).toBeVisible();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: '学区房' }));
    await user.click(screen.getByRole('button', { name: '删除满五唯一' }));
    // 学区房 has left the front of the list and the deleted 满五唯一 now stands there; the order is
    // checked too.
    expect(offered()).toEqual(['满五唯一', ...OFFERED.slice(1)]);
    await user.click(screen.getByRole('button', { name: '满五唯一' }));
    await user.click(submit());
    expect(await page.result).toBe(true);
    await findToast('修改成功');
    // Three tags carried, 学区房 added, 满五唯一 removed and taken back: four ids. Further fields in the
    // body are allowed, but labelIds must match in length and order.
    expect((await page.requests('/updateLabel')).map((r) => r.body)).toMatchObject([
      // the network's weekly pick, which the editor does not offer, keeps its id
      { housingId: 123, labelIds: [2, 1, 5, 3] },
    ]);
  });

  it('sends one save for two taps while the first is on its way', async () => {
    // Held before the first tap, so that save is still pending when the second tap comes.
    const { release: answer } = holdAnswer('post', '*/pelu/app/housingParticulars/updateLabel');
    const page = await renderPage(() => <HousingResourceDetailsMoreTagView housingId={123} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '学区房' }));
    await user.click(submit());
    await user.click(submit());
    answer();
    expect(await page.result).toBe(true);
    expect(await page.requests('/updateLabel')).toHaveLength(1);
  });

  it('keeps the page and the choice when the save is refused', async () => {
    // The refusal is in the body: the HTTP status stays 200 and code 500 marks the failure.
    demoServer.use(
      http.post('*/pelu/app/housingParticulars/updateLabel', () =>
        HttpResponse.json({ code: 500, message: '标签已停用', data: null, timestamp: '' }),
      ),
    );
    const page = await renderPage(() => <HousingResourceDetailsMoreTagView housingId={123} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '删除周度推荐' }));
    await user.click(submit());
    await findToast('标签已停用');
    expect(screen.queryByRole('button', { name: '删除周度推荐' })).toBeNull();
    // The guard may let go a little after the toast appears, hence the wait.
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled'));
    expect(page.navigator.routes).toHaveLength(1);
  });
});
