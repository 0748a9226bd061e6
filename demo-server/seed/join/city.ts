import { demoState } from '../../state';

/** A city of the demo world: its code, name, province (`areaId`) and whether the brokerage works there. */
export type DemoCity = { code: string; name: string; areaId: string; open: boolean; businessTypes: string[] };

/** Every city the server knows; the open ones are those a broker may pick as his working city. */
function seedCities(): DemoCity[] {
  return [
    { code: '310100', name: '上海市', areaId: '310000', open: true, businessTypes: ['1', '2'] },
    { code: '330100', name: '杭州市', areaId: '330000', open: true, businessTypes: ['1'] },
    { code: '330200', name: '宁波市', areaId: '330000', open: false, businessTypes: ['1'] },
    { code: '320500', name: '苏州市', areaId: '320000', open: true, businessTypes: ['1', '2'] },
    { code: '320100', name: '南京市', areaId: '320000', open: true, businessTypes: ['1'] },
    { code: '320200', name: '无锡市', areaId: '320000', open: false, businessTypes: ['1'] },
    { code: '340100', name: '合肥市', areaId: '340000', open: false, businessTypes: ['1'] },
    { code: '110100', name: '北京市', areaId: '110000', open: false, businessTypes: ['1'] },
    { code: '440300', name: '深圳市', areaId: '440000', open: false, businessTypes: ['1'] },
    { code: '500100', name: '重庆市', areaId: '500000', open: false, businessTypes: ['1'] },
  ];
}

export const demoCities = demoState.facet(seedCities);
