import type { BmapGeoCoder, BmapReverseGeoCodeResult } from '@/app/common/geo-coder';
import { showDemoChoiceDialog } from '@/plugins/demo-choice-dialog';

/** The place the demo's address search answers. */
export const DEMO_ADDRESS = '上海市浦东新区演示路1号';

/**
 * The demo's address search: the browser has none, so the person running the demo chooses the
 * result ("演示地址" or "无结果"); a dialog tapped away answers no result.
 */
export const demoGeoCoder: BmapGeoCoder = {
  async reverseGeoCode(_latitude, _longitude, onResult) {
    const result = await showDemoChoiceDialog<BmapReverseGeoCodeResult | undefined>(
      '浏览器中没有地址解析，请选择演示结果',
      [
        { text: '演示地址', value: { address: DEMO_ADDRESS } },
        { text: '无结果', value: undefined },
      ],
      undefined,
    );
    onResult(result);
  },
};
