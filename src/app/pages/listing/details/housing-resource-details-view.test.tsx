/*
 * Renders the whole details page against the demo server and drives it as a broker would, checking
 * the screen, the requests sent, the toasts and the open routes. Most tests open a seeded listing
 * whose data fits the case, and a few first replace an answer, script a fault or remove a record.
 * Such changes come before the request they are meant to affect, either ahead of opening the page
 * or just before the tap that reloads it. Request lists are compared whole where the number of
 * calls matters as much as their content.
 */
import { describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { demoKeys } from '@demo/seed/listing/housing-keys';
import { installFakeMediaPlayers } from '@/common/platform/testing/fake-media-players';
import { testStandIns } from '@/common/platform/stand-ins';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { holdAnswer } from '@demo/testing/hold-answer';
import { movedToToday } from '@demo/seed/shared/journal';

const players = installFakeMediaPlayers(60);

const open = (housingId: string) => renderPage(RouteNames.housingDetail, { args: { housingId } });

/**
 * A refusal is an ordinary HTTP answer with code 500 in its body, not a failed request. The
 * handler takes any method and origin and is asked before the demo server's own handlers.
 */
const refuse = (path: string) =>
  demoServer.use(
    http.all(`*${path}`, () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })),
  );

describe('the listing details page', () => {
  it('loads the nine requests and shows the header, basic card, protection and banner', async () => {
    const { requests } = await open('123');
    expect(await screen.findByRole('heading', { name: '阳光花园 3室2厅 南北通透' })).toBeVisible();
    // Comparing the list of bodies with a one-element array also pins the count: a second request
    // to the same path would fail the check.
    const body = (path: string) => requests(path).then((all) => all.map((r) => r.body));
    expect(await body('/queryHousingParticulars')).toEqual([
      expect.objectContaining({ type: 1, housingId: 123 }),
    ]);
    // The counts are asked for from the first of the current month until today, so the expected
    // dates are worked out at run time.
    expect(await body('/getHousingTotalCount')).toEqual([
      expect.objectContaining({
        housingId: 123,
        startTime: dayjs().startOf('month').format('YYYY-MM-DD'),
        endTime: dayjs().format('YYYY-MM-DD'),
      }),
    ]);
    for (const path of [
      '/queryHousingOwnerList',
      '/queryUnilaterallyHouseReminder',
      '/queryHousingPartiesByHousingId',
    ])
      expect(await requests(path)).toHaveLength(1);
    // The id is text here because it travels in the query string, unlike the numeric ids in the
    // request bodies above.
    expect((await requests('/checkNormalContact')).map((r) => r.query)).toEqual([{ houseId: '123' }]);
    // This is the text countdownText gives for 5400 seconds; it holds only until the countdown
    // moves on.
    expect(await screen.findByText('剩余保护时间：01:30:00')).toBeVisible();
    expect(await screen.findByText('您还有3项房源信息未维护!')).toBeVisible();
    expect(screen.getByText('1/6')).toBeVisible();
    const rows = screen.getAllByRole('row').map((row) => row.textContent);
    expect(rows).toHaveLength(3);
    expect(rows[2]).toContain('去地图');
    // The two tags differ in colour: the weekly recommendation is drawn in white, an ordinary tag
    // is not.
    expect(screen.getByText('周度推荐')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByText('满五唯一')).not.toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  // The last column says whether the refusal closes the page. The page cannot do without the first
  // two answers, while the staff list may fail on its own.
  it.each([
    ['the details', '/queryHousingParticulars', true],
    ['the reminder', '/queryUnilaterallyHouseReminder', true],
    ['the related staff', '/queryHousingPartiesByHousingId', false],
  ])(
    'a refused answer of %s toasts, and closes the page only for the details and the reminder',
    async (_, path, closes) => {
      refuse(path);
      // the one-second toast may come and go while the page opens on a busy machine: its call is what counts
      const toasts = vi.spyOn(Toast, 'show');
      const { navigator, requests } = await open('123');
      await waitFor(async () => expect(await requests(path)).toHaveLength(1));
      await waitFor(() =>
        expect(toasts.mock.calls.map(([shown]) => shown)).toContainEqual(
          expect.objectContaining({ content: '服务繁忙' }),
        ),
      );
      // The details are the only route opened, so closing them leaves an empty list. The toast has
      // been seen by now, which keeps the "stays open" case from passing before the refusal was
      // handled.
      await waitFor(() => expect(navigator.routes).toEqual(closes ? [] : [RouteNames.housingDetail]));
    },
  );

  it('fails the protection silently and keeps the masked title when the full one is refused', async () => {
    // Both refusals carry the same message, which the count at the end of the test relies on.
    refuse('/checkHouseReactivateProtect');
    refuse('/queryHideInfo');
    await open('123');
    await userEvent.click(await screen.findByRole('button', { name: '显示完整标题' }));
    expect(await screen.findByText('服务繁忙')).toBeVisible();
    expect(screen.getByRole('heading', { name: '阳光花园 3室2厅 南北通透' })).toBeVisible();
    expect(screen.getByRole('button', { name: '显示完整标题' })).toBeVisible();
    expect(screen.queryByText(/剩余保护时间/)).toBeNull();
    // One message, not two: the tap on the title accounts for it, so the refused protection check
    // has shown nothing.
    expect(screen.getAllByText('服务繁忙')).toHaveLength(1);
  });

  it("opens the title's eye once the full title came, asks once for a double tap, and closes it on a reload", async () => {
    // The first request for the title is answered as usual and the second is held. The second is
    // the one the tap sends, so the test can act while it is on its way.
    const held = holdAnswer('post', '*/pelu/app/housing/queryHideInfo', {
      when: (_asked, count) => count === 2,
    });
    await open('123');
    const user = userEvent.setup();
    const masked = await screen.findByRole('heading', { name: '阳光花园 3室2厅 南北通透' });
    await user.click(screen.getByRole('button', { name: '显示完整标题' }));
    // The second tap arrives while the answer is held. Were it to send its own request, the count
    // checked below would be 3.
    await user.click(screen.getByRole('button', { name: '显示完整标题' }));
    expect(masked).toBeVisible();
    held.release();
    await held.answered;
    expect(await screen.findByRole('button', { name: '隐藏完整标题' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '阳光花园 6号楼1单元1202室 3室2厅 南北通透' })).toBeVisible();
    // One request came before the taps and one from them. The count is read here, ahead of the
    // unpin that reloads the details.
    expect(held.asked).toBe(2);
    // a pin reloads the details, which show the title as normally shown again
    const follows = screen.getByRole('region', { name: '跟进日志' });
    await user.click(within(follows).getByRole('button', { name: '取消置顶' }));
    expect(await screen.findByRole('button', { name: '显示完整标题' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '阳光花园 3室2厅 南北通透' })).toBeVisible();
  });

  it('shows the empty cards of a listing without key, follow-ups, attachments or survey', async () => {
    // 126's key is out on loan in the seed; this listing has none here
    demoKeys.value.delete(126);
    const { requests } = await renderPage(RouteNames.housingDetail, {
      args: { housingId: '126', type: HousingTabsType.unlisted },
    });
    await screen.findByRole('heading', { name: '汤臣一品 4室2厅' });
    // The price records must have been asked for before their absence is checked at the end;
    // otherwise the missing text could merely mean that nothing had been requested yet.
    await waitFor(async () => expect(await requests('/adjustPriceRecord')).toHaveLength(1));
    const keys = await screen.findByRole('region', { name: '钥匙' });
    expect(await within(keys).findByText('暂无钥匙信息')).toBeVisible();
    expect(within(keys).getByText('上传钥匙')).toBeVisible();
    const follows = screen.getByRole('region', { name: '跟进日志' });
    expect(within(follows).getByText('暂无跟进日志')).toBeVisible();
    expect(within(follows).queryByText('全部跟进')).toBeNull();
    const attachments = screen.getByRole('region', { name: '附件' });
    // Text queries normally collapse runs of spaces, so this label with three spaces inside would
    // not match. The identity normalizer keeps the text as drawn.
    expect(within(attachments).getByText('其   他', { normalizer: (text) => text })).toBeVisible();
    expect(within(attachments).getByText('上传其他')).toBeVisible();
    // an unlisted listing never shows its price change, though it has some
    expect(screen.queryByText('2026-11-18 上调200万')).toBeNull();
  });

  it('leaves out the entrustment card of a hidden listing; two related staff need no toggle', async () => {
    await open('125');
    expect(await screen.findByRole('region', { name: '钥匙' })).toBeVisible();
    expect(screen.queryByRole('region', { name: '委托' })).toBeNull();
    const related = screen.getByRole('region', { name: '相关员工' });
    // The staff are awaited first, since a missing toggle proves nothing while the card is still
    // loading.
    await within(related).findByText(/孙丽|刘洋/);
    expect(within(related).queryByText('全部展开')).toBeNull();
  });

  it('shows two of three related staff, all after "全部展开", and the two lists cross-fade', async () => {
    // Three parties are one more than the collapsed list shows, the smallest number that needs the
    // toggle. The shared department gives the names a common ending to search by.
    const party = (name: string) => ({ name, deptName: '浦东一部', phone: '138****0001', partyType: 1 });
    demoServer.use(
      http.post('*/queryHousingPartiesByHousingId', () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          data: { partyUserList: [party('甲'), party('乙'), party('丙')] },
        }),
      ),
    );
    await open('123');
    const related = await screen.findByRole('region', { name: '相关员工' });
    await within(related).findByText('甲-浦东一部');
    // Names and list are read anew at each call, because the toggle changes what is drawn.
    const names = () =>
      within(related)
        .queryAllByText(/-浦东一部$/)
        .map((n) => n.textContent);
    const list = () => related.querySelector('[data-cross-fade]');
    expect([names(), list()?.getAttribute('data-cross-fade')]).toEqual([
      ['甲-浦东一部', '乙-浦东一部'],
      'collapsed',
    ]);
    await userEvent.click(within(related).getByRole('button', { name: /全部展开/ }));
    // The text query also sees hidden elements. Exactly three names therefore means that the
    // collapsed list has left the document and does not linger beside the expanded one.
    expect([names(), list()?.getAttribute('data-cross-fade')]).toEqual([
      ['甲-浦东一部', '乙-浦东一部', '丙-浦东一部'],
      'expanded',
    ]);
    await userEvent.click(within(related).getByRole('button', { name: /全部收起/ }));
    expect(names()).toEqual(['甲-浦东一部', '乙-浦东一部']);
  });

  it('unpins a follow-up, reloads, and plays its two recordings one at a time', async () => {
    const { requests } = await open('123');
    const follows = await screen.findByRole('region', { name: '跟进日志' });
    await userEvent.click(await within(follows).findByRole('button', { name: '取消置顶' }));
    expect(await screen.findByText('取消置顶成功')).toBeVisible();
    expect((await requests('/cancelTopFollowUp')).map((r) => r.body)).toEqual([
      expect.objectContaining({ followId: 90001 }),
    ]);
    // The link goes away once the reloaded details show the follow-up as no longer pinned.
    await waitFor(() => expect(within(follows).queryByRole('button', { name: '取消置顶' })).toBeNull());
    // One request from opening the page and one from the reload after the unpin.
    expect(await requests('/queryHousingParticulars')).toHaveLength(2);

    // The pattern matches both the play and the pause label, so a button keeps its index when its
    // name flips.
    const buttons = () => within(follows).getAllByRole('button', { name: /录音$/ });
    await waitFor(() => expect(buttons()).toHaveLength(2));
    await userEvent.click(buttons()[0]);
    await waitFor(() => expect(buttons()[0]).toHaveAccessibleName('暂停录音'));
    // Starting the second recording has to pause the first. The labels show it on screen, and the
    // players below confirm that a single one is really running.
    await userEvent.click(buttons()[1]);
    await waitFor(() => expect(buttons()[0]).toHaveAccessibleName('播放录音'));
    expect(buttons()[1]).toHaveAccessibleName('暂停录音');
    expect(players.audios.filter((player) => player.playing)).toHaveLength(1);
  });

  // The last column is the number of routes left. When the network fails, the details already
  // drawn remain usable and stay; a refusal comes from the server about the listing itself and
  // ends the page.
  it.each([
    [
      'a failure of the network toasts and keeps the page as drawn',
      { networkError: true },
      '网络连接异常',
      1,
    ],
    ['a refusal toasts and closes the page', { body: { code: 500, message: '房源已删除' } }, '房源已删除', 0],
  ])('a reload that fails: %s', async (_case, fault, text, pages) => {
    const { navigator } = await open('123');
    const follows = await screen.findByRole('region', { name: '跟进日志' });
    // The fault is scripted after the page has opened, so the first load succeeds and the one
    // caused by the unpin fails.
    demoState.script({ path: '/pelu/app/housingParticulars/queryHousingParticulars', ...fault });
    await userEvent.click(await within(follows).findByRole('button', { name: '取消置顶' }));
    await findToast(text);
    // a page that leaves has left by the time its toast shows
    expect(navigator.routes).toHaveLength(pages);
    if (pages === 1) expect(screen.getByRole('heading', { name: '阳光花园 3室2厅 南北通透' })).toBeVisible();
  });

  it('adds a house code: an empty field is refused, the saved code shows on the card and in the editor', async () => {
    const { requests } = await open('123');
    const card = await screen.findByRole('region', { name: '房源码' });
    expect(within(card).getByText('暂无房源码信息')).toBeVisible();
    await userEvent.click(await within(card).findByText('新增'));
    const editor = await screen.findByRole('dialog', { name: '新增房源码' });
    // Confirming an empty field must leave the editor open, as the code is typed into the same
    // dialog right after.
    await userEvent.click(within(editor).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请输入房源码')).toBeVisible();
    await userEvent.type(within(editor).getByLabelText('房源码'), 'A-501');
    await userEvent.click(within(editor).getByRole('button', { name: '确认' }));
    expect(await within(card).findByText('房源码：A-501')).toBeVisible();
    // A single request in the list also shows that the empty attempt was stopped before anything
    // was sent.
    expect((await requests('/editHouseCode')).map((r) => r.body)).toEqual([
      expect.objectContaining({ houseId: 123, houseCode: 'A-501' }),
    ]);
    // With a code saved, the same card offers editing instead of adding, and the field starts with
    // the saved code.
    await userEvent.click(within(card).getByText('编辑'));
    expect(
      within(await screen.findByRole('dialog', { name: '编辑房源码' })).getByLabelText('房源码'),
    ).toHaveValue('A-501');
  });

  it('shows the stored AI advice, a fresh one, then tells that it is already the latest', async () => {
    const { requests } = await open('123');
    await screen.findByRole('heading', { name: '阳光花园 3室2厅 南北通透' });
    await userEvent.click(screen.getByRole('button', { name: 'AI跟进建议' }));
    const sheet = await screen.findByRole('dialog', { name: 'AI跟进建议' });
    // The seed's times are shifted relative to today, so the expected text goes through the same
    // shift instead of naming a fixed day.
    expect(await within(sheet).findByText(`更新时间：${movedToToday('2026-12-25 18:00:00')}`)).toBeVisible();
    expect(within(sheet).getByText('(AI生成)')).toBeVisible();
    await userEvent.click(within(sheet).getByText('获取最新建议'));
    expect(await within(sheet).findByText(`更新时间：${movedToToday('2026-12-26 10:00:00')}`)).toBeVisible();
    // the kit's button takes one tap in 200 ms: tap again until the second request went out
    await waitFor(async () => {
      await userEvent.click(within(sheet).getByText('获取最新建议'));
      expect(await requests('/follow-advice')).toHaveLength(2);
    });
    expect(await screen.findByText('当前建议已经是最新的了，请勿重复操作')).toBeVisible();
    // The second fresh request brings nothing newer, so the time shown must remain that of the
    // first.
    expect(within(sheet).getByText(`更新时间：${movedToToday('2026-12-26 10:00:00')}`)).toBeVisible();
  });

  it('offers no fresh advice without follow-ups, and shows the empty view without stored advice', async () => {
    // the unlisted 126: nobody has followed it up
    const { requests } = await open('126');
    await screen.findByRole('heading', { name: '汤臣一品 4室2厅' });
    await userEvent.click(screen.getByRole('button', { name: 'AI跟进建议' }));
    const sheet = await screen.findByRole('dialog', { name: 'AI跟进建议' });
    expect(await within(sheet).findByText('暂无记录，快去获取最新AI跟进建议吧~')).toBeVisible();
    await userEvent.click(within(sheet).getByText('获取最新建议'));
    expect(await screen.findByText('跟进为空暂时无法获取AI跟进建议')).toBeVisible();
    // The refusal is decided in the app: with no follow-ups to work from, no request for advice
    // goes out.
    expect(await requests('/follow-advice')).toHaveLength(0);
  });

  it('calls the owner of a one-sided listing, then announces the limit once, then lists the maintainers', async () => {
    const { requests } = await open('124');
    // The button's name carries the state of the contact check, so finding it by name also waits
    // for the change after the previous step.
    const contactButton = async (name: string) => screen.findByRole('button', { name });
    await userEvent.click(await contactButton('联系业主'));
    const sheet = await screen.findByRole('dialog', { name: '拨打电话' });
    expect(within(sheet).getByText('139 0000 0009')).toBeVisible();
    await userEvent.click(within(sheet).getByText('换一个'));
    // The sheet holds more than one owner's number, and this link moves on to the next. The number
    // now shown is the one the binding below has to send, written without its spaces.
    expect(within(sheet).getByText('139 0000 0010')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: /业主/ }));
    // The phone does not dial the owner's number but another one, obtained through the binding;
    // the owner's number appears only in the request.
    await waitFor(() => expect(testStandIns()?.dials.at(-1)).toBe('tel://02112345678'));
    expect((await requests('/privacy-call/bind')).map((r) => r.body)).toEqual([
      expect.objectContaining({ callId: 1, type: 1, houseId: 124, dialPhone: '13900000010' }),
    ]);

    await userEvent.click(await contactButton('联系业主'));
    // The notice is the text contactOutcome gives for code "3" of a one-sided listing. The same
    // outcome renames the button, which is why the next tap looks for the maintainer's label.
    expect(
      await screen.findByText('今日联系业主已达上限3次, 后续沟通请联系对应维护人或联动人'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await userEvent.click(await contactButton('联系维护人'));
    const contacts = await screen.findByRole('dialog', { name: '点击联系人拨打电话了解房源详情' });
    await userEvent.click(within(contacts).getByText('赵六'));
    await waitFor(() => expect(testStandIns()?.dials.at(-1)).toBe('tel://13800000034'));
    // Three taps on the contact button but two lists fetched: the first tap asks with contact type
    // 1, the one that meets the limit asks for none, and the last asks with type 3.
    expect((await requests('/getNewCallList')).map((r) => r.body)).toEqual([
      expect.objectContaining({ contactType: 1, houseId: 124, type: 1 }),
      expect.objectContaining({ contactType: 3, houseId: 124, type: 1 }),
    ]);
  });
});

describe('taps while a request is on its way', () => {
  it('sends one unpin for a double tap on the pin link', async () => {
    const { requests } = await open('123');
    const follows = await screen.findByRole('region', { name: '跟进日志' });
    const link = await within(follows).findByRole('button', { name: '取消置顶' });
    // Both clicks land before the first answer is back. The toast is awaited next, so the count is
    // taken after the unpin has gone through.
    await userEvent.dblClick(link);
    expect(await screen.findByText('取消置顶成功')).toBeVisible();
    expect(await requests('/cancelTopFollowUp')).toHaveLength(1);
  });
});
