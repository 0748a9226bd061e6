/*
 * Renders the single-look map page with the permission platform, location client and geocoder
 * replaced, and checks what the broker can do after each outcome. The tests run from a refused
 * permission, through an address search that finds nothing, to a found address whose map snapshot
 * fails. Each test puts its replacements in place first and only then calls open, so the page
 * meets them from its first render. The last table checks which user gets the history button.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionUtil } from '@/common/platform/permission-util';
import type { PermissionPlatform } from '@/common/platform/permission-platform';
import { bmapPlatform, type BmapLocation } from '@/app/common/location-service';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { PageOpeners } from '@/app/route/page-openers';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { baiduMapStandIn } from '@/plugins/baidu-map-view';
import { HousingSingleMapPage } from './housing-single-map-page';

/**
 * These platform objects are shared by the whole module, so their real members are read once here,
 * before a test replaces them.
 */
const originalPermissions = PermissionUtil.platform;
const originalClient = bmapPlatform.client;
const originalGeoCoder = bmapPlatform.geoCoder;
// Runs after a failing test too, so neither a replaced platform nor the snapshot failure flag
// reaches the next test.
afterEach(() => {
  PermissionUtil.platform = originalPermissions;
  bmapPlatform.client = originalClient;
  bmapPlatform.geoCoder = originalGeoCoder;
  baiduMapStandIn.failSnapshots = false;
});

/**
 * Check and request give the same answer, so the outcome does not depend on which of them the page
 * calls.
 */
const answering = (status: 'granted' | 'denied'): PermissionPlatform => ({
  check: async () => status,
  request: async () => status,
  openSettings: () => undefined,
});

/** A location client that reports one fix at 31.23, 121.47 on every start. */
function fixAt(): void {
  // The handler registered through onLocation is kept here for the later start; a start before
  // registration reports nothing.
  let handler: ((location: BmapLocation) => void) | undefined;
  bmapPlatform.client = () => ({
    onLocation: (h) => (handler = h),
    prepare: async () => undefined,
    startSingleLocation: async () => handler?.({ latitude: 31.23, longitude: 121.47 }),
    stop: () => undefined,
  });
}

/**
 * The round trip through toJson fills in every default field, so only the values that matter here
 * are spelled out.
 */
const details = HousingResourceDetailsData.fromJson({
  ...HousingResourceDetailsData.toJson(HousingResourceDetailsData.create()),
  housingId: 123,
  price: '350万',
  shareTitle: '阳光花园 3室2厅 南北通透',
});

const open = (userId = 34) =>
  renderPage(<HousingSingleMapPage housingData={details} type={HousingTabsType.second_hand} />, {
    user: demoUser({ userId }),
  });

describe('空看 map', () => {
  it('a refused location shows the refusal and leaves the form button inert', async () => {
    PermissionUtil.platform = answering('denied');
    const form = vi.spyOn(PageOpeners, 'housingSingleLookAdd');
    await open();
    expect(await screen.findByText('定位获取失败，无法进行空看')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: '填写实地空看记录' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(form).not.toHaveBeenCalled();
  });

  // The geocoder answers undefined each time. The call count is read only after the toast has
  // appeared, when the third search is over.
  it('gives up after three empty address searches with a toast, the form button still inert', async () => {
    PermissionUtil.platform = answering('granted');
    fixAt();
    const search = vi.fn(async (_lat: number, _lon: number, onResult: (r?: { address?: string }) => void) =>
      onResult(undefined),
    );
    bmapPlatform.geoCoder = { reverseGeoCode: search };
    await open();
    await findToast('定位获取失败，无法进行空看');
    expect(search).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: '填写实地空看记录' })).toHaveAttribute('aria-disabled', 'true');
  });

  // The snapshot flag goes up only once the button has lost aria-disabled, so the failure comes
  // from the tap and not from loading the map.
  it('once the address is found the button works; a failed snapshot says "图片生成失败" and opens nothing', async () => {
    PermissionUtil.platform = answering('granted');
    fixAt();
    bmapPlatform.geoCoder = {
      reverseGeoCode: async (_a, _b, onResult) => onResult({ address: '演示路1号' }),
    };
    const form = vi.spyOn(PageOpeners, 'housingSingleLookAdd');
    await open();
    const button = screen.getByRole('button', { name: '填写实地空看记录' });
    await waitFor(() => expect(button).not.toHaveAttribute('aria-disabled'));
    baiduMapStandIn.failSnapshots = true;
    await userEvent.click(button);
    await findToast('图片生成失败');
    expect(form).not.toHaveBeenCalled();
  });

  // Waiting for the refusal text lets the page settle first; otherwise the row expecting no button
  // could pass merely because nothing was drawn yet.
  it.each([
    [34, true],
    [123, false],
  ])('历史空看 in the title bar for user %i: %s', async (userId, shown) => {
    PermissionUtil.platform = answering('denied');
    await open(userId);
    await screen.findByText('定位获取失败，无法进行空看');
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: '历史空看' }) !== null).toBe(
      shown,
    );
  });
});
