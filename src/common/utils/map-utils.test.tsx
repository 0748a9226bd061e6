/*
 * Covers the coordinate shift, the links built for each map app, and the chooser that offers the
 * installed apps. The chooser takes its apps from the replaceable `MapUtils.platform`, so tests
 * put a fake there and it is restored after each one. Since `jumpTOOutMap` also keeps state
 * between calls, tests that leave the sheet open at a point close it and wait until it has gone
 * before going on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pagesOnTheirWay } from '@/common/navigation/pages-on-their-way';
import { MapUtils, type MapAppPlatform } from '@/common/utils/map-utils';

/**
 * Read once at load, before a test replaces it, so that `afterEach` has the real platform to put
 * back.
 */
const original = MapUtils.platform;
const user = userEvent.setup();

beforeAll(() => {
  // jsdom has no pointer capture; the sheet's mask asks for it on a press
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
});
afterEach(() => {
  MapUtils.platform = original;
});

describe('MapUtils coordinates', () => {
  it('leaves points outside China unchanged', () => {
    // Arguments and results are in the order latitude, longitude. This point lies outside by its
    // longitude, the one at 56, 116 by its latitude.
    expect(MapUtils.wgs84ToGcj02(39.9, 72.003)).toEqual([39.9, 72.003]);
    expect(MapUtils.isLikelyGcj02(39.9, 72.003)).toBe(false);
    expect(MapUtils.wgs84ToGcj02(56, 116)).toEqual([56, 116]);
  });

  it('moves a Beijing point by a few thousandths of a degree', () => {
    const [lat, lon] = MapUtils.wgs84ToGcj02(39.9, 116.4);
    // With 4 digits the result may differ by less than 0.00005, far below the shift itself of
    // about 0.0014 in latitude and 0.0062 in longitude.
    expect(lat).toBeCloseTo(39.9014, 4);
    expect(lon).toBeCloseTo(116.40624, 4);
    expect(MapUtils.isLikelyGcj02(39.9, 116.4)).toBe(false);
  });
});

describe('map-app links', () => {
  it('encodes each parameter value', () => {
    // The title holds the characters that would break a link if left raw: `&` would start a new
    // parameter and `#` would cut off the rest as a fragment.
    const title = '万科城 A&B#1栋';
    expect(MapUtils.mapLink('amap', title, 31.2, 121.5)).toBe(
      `androidamap://viewMap?sourceApplication=pelu&poiname=${encodeURIComponent(title)}&lat=31.2&lon=121.5&zoom=16&dev=0`,
    );
    // Encoding covers the whole value, so the comma between latitude and longitude becomes %2C as
    // well.
    expect(MapUtils.mapLink('baidu', 'a&b', 31.2, 121.5)).toBe(
      'baidumap://map/marker?location=31.2%2C121.5&title=a%26b&content=Description&traffic=on&src=pelu&coord_type=gcj02&zoom=16',
    );
    expect(MapUtils.mapLink('apple', 'x', 0.1, 121)).toBe('https://maps.apple.com/?saddr=0.1%2C121');
  });

  it('shows only 取消 where no map app is known', async () => {
    // No fake is set here, so this runs on the original platform, which has no map app to report
    // in the test environment.
    await MapUtils.jumpTOOutMap('万科城', 31.2, 121.5);
    await screen.findByText('取消');
    expect(screen.queryByText(/地图/)).toBeNull();
    await user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
  });

  it('offers only the labelled installed apps, in the reported order, and opens the tapped one', async () => {
    const opened: string[] = [];
    const platform: MapAppPlatform = {
      // 'tencent' has no label and must be left out; the other two keep this order, which the
      // expected labels repeat with 取消 at the end.
      installedMapApps: async () => ['tencent', 'baidu', 'amap'],
      open: (url) => void opened.push(url),
    };
    MapUtils.platform = platform;
    await MapUtils.jumpTOOutMap('万科城', 31.2, 121.5);
    await screen.findByText('取消');
    const labels = screen.getAllByText(/地图|取消/).map((item) => item.textContent);
    expect(labels).toEqual(['百度地图', '高德地图', '取消']);
    await user.click(screen.getByText('高德地图'));
    expect(opened).toEqual([MapUtils.mapLink('amap', '万科城', 31.2, 121.5)]);
  });

  it('shows one chooser for a double tap while the installed apps are asked, and says it is busy', async () => {
    // Replaced by the promise's resolver once the apps are asked for, so the test decides how long
    // the question stays open.
    let answer: (apps: string[]) => void = () => undefined;
    let asked = 0;
    MapUtils.platform = {
      installedMapApps: () => {
        asked += 1;
        return new Promise((resolve) => (answer = resolve));
      },
      open: () => undefined,
    };
    const first = MapUtils.jumpTOOutMap('万科城', 31.2, 121.5);
    // Comes while the first call still waits for its answer; it must neither ask again nor open a
    // second sheet.
    const second = MapUtils.jumpTOOutMap('万科城', 31.2, 121.5);
    expect(pagesOnTheirWay.busy).toBe(true);
    // Called with no await after the two taps, so it relies on the first call asking the platform
    // synchronously; otherwise this would still be the empty placeholder and the promises below
    // would never settle.
    answer(['baidu']);
    await Promise.all([first, second]);
    expect(pagesOnTheirWay.busy).toBe(false);
    // Together with the single 百度地图 below, this shows that the second tap was absorbed and not
    // merely queued.
    expect(asked).toBe(1);
    expect(await screen.findAllByText('百度地图')).toHaveLength(1);
    await user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    // once it has gone, the next tap shows it again
    const again = MapUtils.jumpTOOutMap('万科城', 31.2, 121.5);
    // Each question makes a new promise, so `answer` now resolves the second one; the different
    // app proves that the list is asked for afresh.
    answer(['amap']);
    await again;
    expect(await screen.findAllByText('高德地图')).toHaveLength(1);
    expect(asked).toBe(2);
  });
});
