/*
 * Drives the owner/contact form through the rendered page, typing and tapping as a user would,
 * then reads what reached the demo server and what value the page closed with. The edit cases
 * share one complete record, while the add cases start from none. Whether the form may be saved is
 * read from the button's `aria-disabled` attribute, so the tests can still tap a disabled button
 * and prove that nothing is sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { findToast } from '@/test/toast-log';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsMoreContactsData } from '@/app/records/housing/housing-resource-details-more-contacts-entity';
import { HousingResourceDetailsMoreAddContactsView } from './housing-resource-details-more-add-contacts-view';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * Keys taken out of the add request before it is compared, so that the exact `toEqual` covers the
 * form's own fields only.
 */
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/**
 * A body that is not a JSON object comes back unchanged, so it fails the comparison instead of
 * throwing here.
 */
function withoutDevice(body: JsonValue): JsonValue {
  return isJsonObject(body) ? Object.fromEntries(Object.entries(body).filter(([k]) => !DEVICE.has(k))) : body;
}

/**
 * Complete, so the form opens with saving enabled. The edit bodies expected below carry neither
 * `houseId` nor `isLook`; the listing goes out as `housingId`.
 */
const liMei = HousingResourceDetailsMoreContactsData.create({
  houseId: 123,
  id: 2302,
  identity: 2,
  name: '李梅',
  telephone1: '13900000001',
  telephone2: '13900000002',
  type: 2,
  isLook: true,
});

/**
 * A function, so each check looks the button up again after a render.
 */
const save = () => screen.getByRole('button', { name: '保存' });

describe('the owner form', () => {
  it('adds once all but "电话2" are given, sends nothing empty, and closes with true', async () => {
    // The answer is held so the form stays in its saving state between the two taps; otherwise the
    // page could close before the second one.
    const { release: answer } = holdAnswer('post', '*/pelu/app/housing/addOwner');
    const page = await renderPage(() => <HousingResourceDetailsMoreAddContactsView houseId={123} />);
    const user = userEvent.setup();
    expect(screen.getByText('新增业主/联系人')).toBeVisible();
    await user.type(screen.getByRole('textbox', { name: '姓名' }), '王小明');
    await user.click(screen.getByRole('radio', { name: '先生' }));
    await user.type(screen.getByRole('textbox', { name: '电话1' }), '13700000000');
    // Name, form of address and first number are given, but the identity is still missing.
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: '身份' }));
    await user.click(await screen.findByRole('button', { name: '业主' }));
    expect(screen.getByText('业主')).toBeVisible();
    await waitFor(() => expect(save()).not.toHaveAttribute('aria-disabled'));
    // a second tap while the first is sent adds nothing
    await user.click(save());
    await waitFor(() => expect(save()).toHaveAttribute('aria-disabled', 'true'));
    await user.click(save());
    answer();
    expect(await page.result).toBe(true);
    // The one-element array proves that the second tap sent nothing, and the exact match that the
    // untouched "电话2" is left out, not sent as an empty string.
    const sent = (await page.requests('/pelu/app/housing/addOwner')).map((r) => withoutDevice(r.body));
    expect(sent).toEqual([
      { identity: 1, name: '王小明', telephone1: '13700000000', type: 1, housingId: 123 },
    ]);
  });

  it('edits with the old second number, and a refusal keeps the form as it was', async () => {
    demoServer.use(
      http.put('*/pelu/app/housing/editOwner', () =>
        HttpResponse.json({ code: 500, message: '号码格式不正确', data: null, timestamp: '' }),
      ),
    );
    const page = await renderPage(() => (
      <HousingResourceDetailsMoreAddContactsView houseId={123} data={liMei} />
    ));
    const user = userEvent.setup();
    expect(screen.getByText('联系人')).toBeVisible();
    await user.click(save());
    await findToast('号码格式不正确');
    // Compared without `withoutDevice`, so an edit must send exactly these keys.
    expect((await page.requests('/pelu/app/housing/editOwner')).map((r) => r.body)).toEqual([
      {
        identity: 2,
        name: '李梅',
        telephone1: '13900000001',
        telephone2: '13900000002',
        type: 2,
        housingId: 123,
        id: 2302,
      },
    ]);
    expect(screen.getByRole('textbox', { name: '电话2' })).toHaveValue('13900000002');
    // The form is still live after the refusal: emptying a required field disables saving again.
    await user.clear(screen.getByRole('textbox', { name: '姓名' }));
    expect(save()).toHaveAttribute('aria-disabled', 'true');
  });

  it('edits without the second number once it is cleared', async () => {
    const page = await renderPage(() => (
      <HousingResourceDetailsMoreAddContactsView houseId={123} data={liMei} />
    ));
    const user = userEvent.setup();
    await user.clear(screen.getByRole('textbox', { name: '电话2' }));
    await user.click(save());
    expect(await page.result).toBe(true);
    expect((await page.requests('/pelu/app/housing/editOwner')).map((r) => r.body)).toEqual([
      { identity: 2, name: '李梅', telephone1: '13900000001', type: 2, housingId: 123, id: 2302 },
    ]);
  });

  it('takes phone numbers of digits only, typed or pasted', async () => {
    await renderPage(() => <HousingResourceDetailsMoreAddContactsView houseId={123} />);
    // The field is passed as a function so the shared cases can find it afresh. They run one after
    // the other because both type into the same form.
    for (const name of ['电话1', '电话2'])
      await expectFieldFollows(() => screen.getByRole('textbox', { name }), 'phone');
  });

  it('starts an entry without an identity incomplete', async () => {
    // A copy, so the shared record stays intact. Identity 0 matches no option, so the row falls
    // back to its hint.
    const unset = { ...liMei, identity: 0 };
    await renderPage(() => <HousingResourceDetailsMoreAddContactsView houseId={123} data={unset} />);
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('请选择')).toBeVisible();
  });
});
