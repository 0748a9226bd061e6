import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { screen, waitFor } from '@testing-library/react';
import { demoServer } from '@demo/test-server';
import { treeEstateById } from '@demo/seed/listing/estate-tree';
import { isJsonObject } from '@/common/json/json-value';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { HousingResourceUnitDataRecords } from '@/app/records/housing/housing-resource-building-entity';
import { RoomNumberType } from '@/app/records/housing/room-number-type';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import type { EstatePickerArgs } from './estate-picker-rules';
import { HousingResourceEstateView } from './housing-resource-estate-view';
import { holdAnswer } from '@demo/testing/hold-answer';

withJsdomLayout();

const ESTATES = '*/pelu/app/housing/queryInsertHousingCommunity';

function openLevel(args: EstatePickerArgs) {
  return renderPage(() => <HousingResourceEstateView tag="estate" args={args} />, {
    stubs: { [RouteNames.housingResourceNewRoomView]: () => <div>new room stand-in</div> },
  });
}

const jinxiu = () => {
  const found = treeEstateById(503);
  return HousingResourceEstateDataRecords.create(found);
};

describe('HousingResourceEstateView', () => {
  it('searches estates by each new keyword; only the newest answer draws', async () => {
    const user = userEvent.setup();
    const records = [
      { realEstateId: 505, realEstateName: '春江花月', buildingStructure: 1, realEstateAddress: '' },
    ];
    // the first keyword's answer arrives last
    const held = holdAnswer('post', ESTATES, {
      when: ({ body }) => body.name === '春',
      answer: () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          data: { records, total: 1, current: 1, size: 10, pages: 1 },
        }),
    });
    const { requests } = await openLevel({ roomNumberType: RoomNumberType.estate });
    expect(await screen.findByRole('button', { name: '汤臣一品' })).toBeVisible();
    await user.type(screen.getByRole('searchbox'), '春晓');
    expect(await screen.findByRole('button', { name: '春晓苑' })).toBeVisible();
    held.release();
    await held.answered;
    await delay(0);
    expect(screen.queryByRole('button', { name: '春江花月' })).toBeNull();
    expect(screen.queryByRole('button', { name: '汤臣一品' })).toBeNull();
    const firstPages = (await requests('/queryInsertHousingCommunity')).filter(
      (r) => isJsonObject(r.body) && r.body.page === 1,
    );
    expect(firstPages.map((r) => isJsonObject(r.body) && r.body.name)).toEqual(['', '春', '春晓']);
    expect(screen.queryByText('新建户室号')).toBeNull();
  });

  it('leaves the list blank for a search without estates', async () => {
    const user = userEvent.setup();
    await openLevel({ roomNumberType: RoomNumberType.estate });
    await screen.findByRole('button', { name: '汤臣一品' });
    await user.type(screen.getByRole('searchbox'), '无此小区');
    await waitFor(() => expect(screen.queryByRole('button', { name: '汤臣一品' })).toBeNull());
    expect(screen.queryByText('—— 我是有底线的 ——')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('toasts a transport failure and keeps the rows', async () => {
    const user = userEvent.setup();
    await openLevel({ roomNumberType: RoomNumberType.estate });
    await screen.findByRole('button', { name: '汤臣一品' });
    demoServer.use(http.post(ESTATES, () => HttpResponse.error()));
    await user.type(screen.getByRole('searchbox'), '锦');
    await findToast('网络连接异常');
    expect(screen.getByRole('button', { name: '汤臣一品' })).toBeVisible();
  });

  it('a level without rows shows its footer, whose button opens the new-room form with what was chosen', async () => {
    const user = userEvent.setup();
    const unit = HousingResourceUnitDataRecords.create({ unitId: '5222', unitName: '2' });
    const { navigator } = await openLevel({
      roomNumberType: RoomNumberType.room_number,
      id: 5222,
      lastType: RoomNumberType.unit_number,
      housingResourceEstateData: jinxiu(),
      housingResourceUnitData: unit,
    });
    expect(await screen.findByText('搜索门牌/室号', { selector: 'div' })).toBeVisible();
    expect(screen.queryByText('—— 我是有底线的 ——')).toBeNull();
    await user.click(screen.getByRole('button', { name: '新建户室号' }));
    await screen.findByText('new room stand-in');
    const opened = navigator.opened.find((o) => o.route === RouteNames.housingResourceNewRoomView);
    expect(opened?.args).toEqual({
      roomNumberType: RoomNumberType.room_number,
      housingResourceEstateData: jinxiu(),
      housingResourceUnitData: unit,
    });
  });
});
