/*
 * Runs the sale form and its school picker as rendered pages and acts on them as a user would.
 * Each test opens a stored listing, works on the fields by their visible names, and checks the
 * screen or the requests that reached the demo server. Listings 42, 43 and 123 are used for what
 * they hold: 42 has a build year but no school, 43 has a school but no build year.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { saleEditById } from '@demo/seed/listing/listing-edit';
import { listingById } from '@demo/seed/listing/listings';
import { ok } from '@demo/envelope';
import { demoServer } from '@demo/test-server';
import { JsonDouble } from '@/common/json/json-value';
import { findToast } from '@/test/toast-log';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceEditSecondView } from './housing-resource-edit-second-view';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * Returns once the title is on screen, which can be before the listing's data has arrived. A test
 * that needs a loaded field has to wait for it with a find query.
 */
async function openForm(housingId: number, beforeOpen?: () => void) {
  const details = HousingResourceDetailsData.create({ housingId, housingType: '0' });
  const page = await renderPage(() => <HousingResourceEditSecondView details={details} />, { beforeOpen });
  await screen.findByText('编辑房源');
  return page;
}

/**
 * Counts the save requests sent so far, so a test can show that a tap on the button sent nothing.
 */
const saves = async (requests: (end?: string) => Promise<{ body: unknown }[]>) =>
  (await requests('/updateUsedHousing')).length;

describe('the sale form', () => {
  it('shows the core and trade sections only once the echo has arrived', async () => {
    // The hold is set up before the page opens, because the form asks for its data at opening.
    const { release } = holdAnswer('get', '*/pelu/app/housingEdit/queryUpdateUsedHousing', {
      answer: () => HttpResponse.json(ok({ ...saleEditById(123) })),
    });
    await openForm(123);
    // The orientation row does not wait for the data, so it shows that the page is drawn while the
    // other two sections are still absent.
    expect(screen.getByText('朝向')).toBeVisible();
    expect(screen.queryByText('建筑面积')).toBeNull();
    expect(screen.queryByText('原购价')).toBeNull();
    release();
    expect(await screen.findByText('建筑面积')).toBeVisible();
    // The price box shows ten thousands of yuan, so 280 stands for 2,800,000 yuan.
    expect(screen.getByRole('textbox', { name: '原购价' })).toHaveValue('280');
    expect(screen.getByText(/证件号码\(包括身份证/)).toBeVisible();
  });

  it('keeps "立即提交" grey while "建筑面积" is 0, and saves once it is filled', async () => {
    const user = userEvent.setup();
    const { requests, result } = await openForm(42, () => {
      // the area is the catalogue's: the form's echo reads it there
      const listing = listingById(42);
      if (listing) listing.area = 0;
    });
    const area = await screen.findByRole('textbox', { name: '建筑面积' });
    // A stored area of 0 appears as an empty box, so "52.4" can be typed without clearing it
    // first.
    expect(area).toHaveValue('');
    await user.click(screen.getByText('立即提交'));
    expect(await saves(requests)).toBe(0);
    await user.type(area, '52.4');
    await user.click(screen.getByText('立即提交'));
    await findToast('修改成功');
    await waitFor(async () => expect(await saves(requests)).toBe(1));
    await waitFor(() => expect(screen.queryByText('编辑房源')).toBeNull());
    // The page closes without a value, even after a successful save.
    expect(await result).toBeUndefined();
  });

  it('its number fields follow their rule, and the purchase price goes out as the value shown', async () => {
    const user = userEvent.setup();
    const { requests } = await openForm(123);
    const field = (name: string) => () => screen.getByRole('textbox', { name });
    await screen.findByRole('textbox', { name: '原购价' });
    // The shared check leaves each box empty, which is why all three are filled again before
    // saving.
    for (const name of ['建筑面积', '套内面积', '原购价']) await expectFieldFollows(field(name), 'decimal');
    // the check counts an emptied box as missing, optional or not
    await user.type(field('建筑面积')(), '52.4');
    await user.type(field('套内面积')(), '48');
    // "007" stays on screen as typed but counts as 7, so 7 × 10,000 = 70,000 yuan is sent.
    await user.type(field('原购价')(), '007');
    // 400 digits once went out as null and cleared the stored price
    await user.click(field('原购价')());
    // A number of 400 digits is beyond what a double can hold; it would become Infinity, which
    // JSON writes as null. The field refuses the paste and keeps its text.
    await user.paste('9'.repeat(400));
    expect(field('原购价')()).toHaveValue('007');
    await user.click(screen.getByText('立即提交'));
    await findToast('修改成功');
    const [sent] = await requests('/updateUsedHousing');
    // 7 万 in yuan, written as a double
    expect(sent?.body).toMatchObject({ floorSpace: 52.4, originalPurchasePrice: new JsonDouble('70000.0') });
  });

  it('a held build year is read-only; an empty one opens the picker', async () => {
    const user = userEvent.setup();
    await openForm(42);
    await user.click(await screen.findByText('2008'));
    // "确定" is the picker's confirm button, so its absence shows that the tap opened nothing.
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByRole('button', { name: /删除学校/ })).not.toBeNull();
  });

  it('an echoed school is read-only without the delete icon; a new row has one', async () => {
    const user = userEvent.setup();
    await openForm(43);
    expect(await screen.findByText('第一中学')).toBeVisible();
    expect(screen.queryByRole('button', { name: /删除学校/ })).toBeNull();
    await user.click(screen.getByText('第一中学'));
    expect(screen.queryByText('选择学校')).toBeNull();
    await user.click(screen.getByRole('button', { name: '新增学校' }));
    // The labels count from 1, so the new row at index 1 is "删除学校2".
    expect(screen.getByRole('button', { name: '删除学校2' })).toBeVisible();
    // This listing has no build year on record, so the same row that is read-only for listing 42
    // opens its picker here.
    await user.click(screen.getByRole('button', { name: '建成年代' }));
    expect(await screen.findByText('确定')).toBeVisible();
  });

  it('shows no " 电梯" button marked for a lift not on record', async () => {
    await openForm(42);
    const lift = await screen.findByRole('radiogroup', { name: '电梯' });
    // Both buttons must be unmarked: a marked "no" would present a missing value as an answer.
    expect(
      within(lift)
        .getAllByRole('radio')
        .map((b) => b.getAttribute('aria-checked')),
    ).toEqual(['false', 'false']);
  });
});

describe('the school picker', () => {
  it('loads page 1 when the box takes the focus, searches as typed and hands the school to its row', async () => {
    const user = userEvent.setup();
    const { requests } = await openForm(42);
    await user.click(await screen.findByRole('button', { name: '学校1' }));
    expect(await screen.findByText('实验小学')).toBeVisible();
    const asked = async () => (await requests('/queryUpdateUsedHousingSchool')).map((r) => r.query);
    // Query values arrive as text. The empty `q` shows that the focus alone sent this request,
    // before anything was typed.
    expect((await asked())[0]).toEqual({ id: '42', size: '10', q: '', page: '1' });
    await user.type(screen.getByPlaceholderText('请输入搜索内容'), '实验');
    // Typing sends a request for each change, so the newest one is compared and the earlier ones
    // are left aside.
    await waitFor(async () => expect((await asked()).at(-1)).toMatchObject({ q: '实验', page: '1' }));
    // Waits until the filtered list has replaced the full one, so the tap below lands on a row of
    // the new result.
    await waitFor(() => expect(screen.queryByText('第一中学')).toBeNull());
    await user.click(screen.getByRole('button', { name: '实验二小' }));
    await waitFor(() => expect(screen.queryByText('选择学校')).toBeNull());
    expect(screen.getByRole('button', { name: '学校1' })).toHaveTextContent('实验二小');
  });

  it('toasts a refusal and keeps the page', async () => {
    const user = userEvent.setup();
    // The answer is a normal HTTP response whose body carries code 500, so it is a refusal with a
    // message to toast and not a transport failure, which would show no toast.
    demoServer.use(
      http.get('*/pelu/app/housingEdit/queryUpdateUsedHousingSchool', () =>
        HttpResponse.json({ code: 500, message: '学校列表暂不可用', data: null }),
      ),
    );
    await openForm(42);
    await user.click(await screen.findByRole('button', { name: '学校1' }));
    await findToast('学校列表暂不可用');
    expect(screen.getByText('选择学校')).toBeVisible();
  });
});
