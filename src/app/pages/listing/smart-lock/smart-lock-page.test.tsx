/*
 * Runs the lock page against a scripted lock plugin and recorded server requests, covering
 * reading, unlocking, calibrating, unbinding and issuing passwords. The lock's answers must be
 * scripted before the page opens, because it starts reading at once. Outcomes are judged from
 * three sides: what the screen and toasts show, which plugin calls were made and which request
 * bodies were sent.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ttlockWeb } from '@/plugins/ttlock-plugin';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceSmartLockPage } from './housing-resource-smart-lock-page';
import { detailsWithLock, lockArgs, recordClipboard, scriptLock } from './smart-lock-test-kit';

/**
 * The default arguments carry the tag details-127, which the unbinding test relies on to reach its
 * details record.
 */
async function openLock(args = lockArgs()) {
  const page = await renderPage(() => <HousingResourceSmartLockPage args={args} />);
  return page;
}

describe('the smart lock page', () => {
  it('reads the lock, uploads its records, unlocks with the answered battery and calibrates the clock', async () => {
    // Empty records are scripted to show that the upload is still sent, with records as an empty
    // string.
    scriptLock('turnOn', '');
    const user = userEvent.setup();
    const page = await openLock();
    expect(await screen.findByText('85%')).toBeVisible();
    expect(screen.getByText('2026/12/26 09:30:05')).toBeVisible();
    // The upload follows the lock's answer, so its arrival is polled for; the exact array also
    // rules out a second upload.
    await waitFor(async () =>
      expect((await page.requests('/uploadOpenLockRecords')).map((r) => r.body)).toEqual([
        expect.objectContaining({ lockId: 70127, records: '' }),
      ]),
    );
    await user.click(screen.getByRole('button', { name: /点击开锁/ }));
    // The reading was 85% at 09:30:05. The unlock answer itself carries 84 and 09:31:00, and both
    // replace the old values on the page.
    expect(await screen.findByText('84%')).toBeVisible();
    expect(screen.getByText('2026/12/26 09:31:00')).toBeVisible();
    expect(ttlockWeb.callsOf('controlLock')).toEqual([{ lockData: 'demo-lock-data-127', controlAction: 0 }]);
    await user.click(screen.getByRole('button', { name: /校准智能锁时间/ }));
    await findToast('操作成功');
    const [set] = ttlockWeb.callsOf('setLockTime');
    // The timestamp is taken while the test runs, so only its type can be checked.
    expect(set).toEqual({ timestamp: expect.any(Number), lockData: 'demo-lock-data-127' });
  });

  it('shows "获取失败" for readings the lock refuses, and "解锁失败" for a refused unlock', async () => {
    // Comes first because it scripts every call; the three refusals below then replace single
    // answers, while the clock keeps answering.
    scriptLock();
    const refuse = async () => Promise.reject(new Error('timeout'));
    ttlockWeb.script('getLockPower', refuse);
    ttlockWeb.script('getLockOperateRecord', refuse);
    ttlockWeb.script('controlLock', refuse);
    const user = userEvent.setup();
    const page = await openLock();
    expect(await screen.findByText('获取失败')).toBeVisible();
    await findToast('获取失败');
    await user.click(screen.getByRole('button', { name: /点击开锁/ }));
    await findToast('解锁失败');
    // With the record read refused there is nothing to send, so no upload request may appear.
    expect(await page.requests('/uploadOpenLockRecords')).toEqual([]);
  });

  it('closes at once with Bluetooth off, uploading nothing', async () => {
    scriptLock('turnOff');
    const page = await openLock();
    await findToast('请先打开蓝牙');
    // result settles when the page closes, so awaiting it proves the closing; undefined means the
    // page returned no value.
    expect(await page.result).toBeUndefined();
    // The power reading is never asked for, which shows that the Bluetooth state is checked before
    // it.
    expect(ttlockWeb.callsOf('getLockPower')).toEqual([]);
    expect(await page.requests('/uploadOpenLockRecords')).toEqual([]);
  });

  it('unbinds after the warning, marks the details record and closes; "取消" sends nothing', async () => {
    scriptLock();
    const user = userEvent.setup();
    const page = await openLock();
    // Registered under the same tag as the page's mTag. That shared tag is how the unbinding finds
    // this record and turns its isSmartLock from true to false.
    const details = detailsWithLock('details-127');
    await user.click(screen.getByRole('button', { name: '删除锁' }));
    const warning = await screen.findByRole('dialog', { name: '重要警告' });
    expect(within(warning).getByText('请确认要解绑这把锁吗？')).toBeVisible();
    await user.click(within(warning).getByRole('button', { name: '取消' }));
    // Checked before the second attempt, so that a request sent by cancelling could not be
    // mistaken for the confirmed one.
    expect(await page.requests('/unBindHouse')).toEqual([]);
    await user.click(screen.getByRole('button', { name: '删除锁' }));
    await user.click(await screen.findByRole('button', { name: '确定并解绑' }));
    await findToast('删除成功');
    expect(await page.result).toBeUndefined();
    expect(details.detailsData.keyInFosVos.isSmartLock).toBe(false);
    // The whole list is compared: one request in total, although the dialog was opened twice.
    expect((await page.requests('/unBindHouse')).map((r) => r.body)).toEqual([
      expect.objectContaining({ housingId: 127, lockId: 70127, type: 2 }),
    ]);
  });
});

describe('the lock passwords', () => {
  it('shows a one-time password spaced, copies it unspaced and closes', async () => {
    scriptLock();
    const clipboard = recordClipboard();
    const user = userEvent.setup();
    const page = await openLock();
    await user.click(screen.getByRole('button', { name: '获取单次密码' }));
    const dialog = await screen.findByRole('dialog', { name: '单次密码已获取' });
    const [body] = (await page.requests('/getPassword')).map((r) => r.body);
    expect(body).toEqual(
      expect.objectContaining({
        housingId: 127,
        passwordType: 1,
        startTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d$/),
      }),
    );
    // A one-time password has a start hour only; objectContaining above would let an extra endTime
    // pass, hence this separate check.
    expect(body).not.toHaveProperty('endTime');
    const shown = within(dialog).getByLabelText('密码').textContent ?? '';
    // One digit followed by five pairs of space and digit: six digits, eleven characters.
    expect(shown).toMatch(/^\d( \d){5}$/);
    await user.click(within(dialog).getByRole('button', { name: '复制' }));
    await findToast('复制成功');
    // Stripping the spaces from the shown text gives the expected copy, so the test needs no fixed
    // password.
    expect(clipboard).toEqual([shown.replace(/ /g, '')]);
    expect(screen.queryByRole('dialog', { name: '单次密码已获取' })).toBeNull();
  });

  it('keeps "生成密码" and "确定并复制" inert until both hours and a password exist', async () => {
    scriptLock();
    const clipboard = recordClipboard();
    const user = userEvent.setup();
    const page = await openLock();
    await user.click(screen.getByRole('button', { name: '获取限时密码' }));
    const dialog = await screen.findByRole('dialog', { name: '限时密码已获取' });
    expect(within(dialog).getByText('请先设定密码有效时间再获取密码')).toBeVisible();
    const generate = within(dialog).getByRole('button', { name: '生成密码' });
    const copy = within(dialog).getByRole('button', { name: '确定并复制' });
    await user.click(within(dialog).getByRole('button', { name: /开始时间/ }));
    await user.click(await screen.findByText('确定'));
    const start = within(dialog).getByRole('button', { name: /开始时间/ });
    expect(start.textContent).toMatch(/\d{4}-\d\d-\d\d \d\d:00$/);
    // The button is marked by aria-disabled rather than disabled, so the clicks below still reach
    // it, and the empty clipboard and request list prove that the handlers themselves hold back.
    expect(generate).toHaveAttribute('aria-disabled', 'true');
    await user.click(generate);
    await user.click(copy);
    expect(clipboard).toEqual([]);
    expect(await page.requests('/getPassword')).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: /结束时间/ }));
    // More than one 确定 may be on screen, so the query accepts several and the click takes the last
    // in document order.
    await waitFor(() => expect(screen.getAllByText('确定').length).toBeGreaterThan(0));
    await user.click(screen.getAllByText('确定').at(-1) ?? generate);
    await waitFor(() => expect(generate).toHaveAttribute('aria-disabled', 'false'));
    await user.click(generate);
    await waitFor(() => expect(copy).toHaveAttribute('aria-disabled', 'false'));
    const [body] = (await page.requests('/getPassword')).map((r) => r.body);
    // The button's text ends in a 16-character hour such as "2026-05-02 14:00"; dropping the final
    // ":00" leaves "2026-05-02 14", the form the server gets. Both pickers were confirmed
    // unchanged, so start and end share that hour.
    const hour = (start.textContent ?? '').slice(-16, -3);
    expect(body).toEqual(expect.objectContaining({ passwordType: 2, startTime: hour, endTime: hour }));
    await user.click(copy);
    // The early click on this button added nothing, so the array holds just this one password.
    expect(clipboard).toEqual([expect.stringMatching(/^\d{6}$/)]);
    await findToast('复制成功');
  });
});
