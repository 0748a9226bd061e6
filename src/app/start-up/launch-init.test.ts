import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aliyunFaceChannelWeb } from '@/plugins/aliyun-face-plugin-channel';
import { baiduMapSdkWeb } from '@/plugins/baidu-map-sdk-plugin';
import { peluMethodChannelWeb } from '@/plugins/pelu-method-channel';
import { umengAnalyticsWeb } from '@/plugins/umeng-analytics-plugin';
import { FirstLoadPrivacyController } from '@/app/pages/join/privacy/first-load-privacy-controller';
import { launchAfterConsent, resetLaunchForTests } from './launch-init';
import { startUp } from './start-up';
import { setUpAppTest } from '@/app/testing/app-test-env';

const standIns = [aliyunFaceChannelWeb, umengAnalyticsWeb, peluMethodChannelWeb, baiduMapSdkWeb];

/** Every outside-SDK call in the order the app made it, across the stand-ins. */
function sdkCalls(): string[] {
  return standIns
    .flatMap((standIn) => standIn.calls.map((call) => call.method))
    .filter((method) => method !== 'location');
}

// each stand-in keeps its own list; answering through one shared list gives the order across them
let order: string[] = [];
function recordOrder(): void {
  order = [];
  const answer =
    <T>(method: string, value: T) =>
    () => {
      order.push(method);
      return Promise.resolve(value);
    };
  aliyunFaceChannelWeb.script('init', answer('init', {}));
  umengAnalyticsWeb.script('init', answer('init', undefined));
  umengAnalyticsWeb.script('setPageCollectionModeManual', answer('setPageCollectionModeManual', undefined));
  peluMethodChannelWeb.script('umshareInit', answer('umshareInit', undefined));
  peluMethodChannelWeb.script('umApmInit', answer('umApmInit', undefined));
  baiduMapSdkWeb.script('locationAgreePrivacy', answer('locationAgreePrivacy', undefined));
  baiduMapSdkWeb.script('mapAgreePrivacy', answer('mapAgreePrivacy', undefined));
  baiduMapSdkWeb.script('androidVersion', answer('androidVersion', {}));
  baiduMapSdkWeb.script('setCoordType', answer('setCoordType', undefined));
}

beforeEach(async () => {
  await setUpAppTest({ user: null });
  // The launched flag lives in the module; left set by an earlier test, it would make
  // launchAfterConsent answer true and start nothing.
  resetLaunchForTests();
  for (const standIn of standIns) standIn.reset();
  recordOrder();
});

// Runs even when the test with fake timers fails halfway, so they do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('start-up and the outside SDKs', () => {
  it('on a first start pre-inits monitoring only, and leads to the consent page', async () => {
    expect(await startUp()).toMatchObject({ agreed: false });
    // The exact list matters: one more name would mean an SDK was called without consent.
    expect(sdkCalls()).toEqual(['umApmPreInit']);
  });

  it('finds stored consent on a later start', async () => {
    localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true');
    expect(await startUp()).toMatchObject({ agreed: true });
  });

  it('starts nothing while consent does not read true', async () => {
    // Without consent the call returns before it sets the launched flag, so a later consent can
    // still start the SDKs.
    expect(await launchAfterConsent()).toBe(false);
    expect(order).toEqual([]);
  });

  it('starts every SDK once after consent', async () => {
    localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true');
    expect(await launchAfterConsent()).toBe(true);
    // launchAfterConsent resolves without waiting for the starts. Nine are due: face, analytics
    // init, page mode, share and monitoring make five, the map steps four.
    await vi.waitFor(() => expect(order).toHaveLength(9));
    // the plugin bridge delivers calls of different plugins in its own time; one plugin's keep their order
    const mapSteps = ['locationAgreePrivacy', 'mapAgreePrivacy', 'androidVersion', 'setCoordType'];
    // setCoordType comes last because configBaiduMapSDK awaits androidVersion before it.
    expect(order.filter((method) => mapSteps.includes(method))).toEqual(mapSteps);
    expect(sdkCalls().sort()).toEqual(
      [
        'init',
        'init',
        'setPageCollectionModeManual',
        'umshareInit',
        'umApmInit',
        'locationAgreePrivacy',
        'mapAgreePrivacy',
        'androidVersion',
        'setCoordType',
      ].sort(),
    );
    // Both the face and the analytics plugin log "init", so the face plugin's single call is
    // counted on its own.
    expect(aliyunFaceChannelWeb.callsOf('init')).toHaveLength(1);
    await launchAfterConsent();
    expect(order).toHaveLength(9);
  });

  it('after "同意" starts the SDKs 500 ms later, not before', () => {
    // Fake timers go in before agree() is called, so its delay runs on the test's clock: 499 ms is
    // still too early, one more makes 500.
    vi.useFakeTimers();
    const launch = vi.fn(() => Promise.resolve(true));
    const controller = new FirstLoadPrivacyController(launch);
    controller.agree();
    // A second tap during the delay must not lead to a second launch.
    controller.agree();
    vi.advanceTimersByTime(499);
    expect(launch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
