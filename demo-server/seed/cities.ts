/** A city of the demo world: its code, name, province (`areaId`) and whether the brokerage works there. */
export type DemoCity = { code: string; name: string; areaId: string; open: boolean; businessTypes: string[] };

/** Every city the server knows; the open ones are those a broker may pick as his working city. */
export function seedCities(): DemoCity[] {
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

export type DemoShop = { shopId: string; shopName: string };
export type DemoUrbanArea = { urbanAreaId: string; urbanAreaName: string; shops: DemoShop[] };

/** The urban areas and their stores of the open cities. Ids are unique across the demo world. */
export function seedUrbanAreas(): Record<string, DemoUrbanArea[]> {
  return {
    '310100': [
      {
        urbanAreaId: '310115',
        urbanAreaName: '浦东新区',
        shops: [
          { shopId: '8801', shopName: '浦东一部门店' },
          { shopId: '8802', shopName: '陆家嘴店' },
        ],
      },
      { urbanAreaId: '310104', urbanAreaName: '徐汇区', shops: [{ shopId: '1201', shopName: '徐家汇店' }] },
      { urbanAreaId: '310112', urbanAreaName: '闵行区', shops: [] },
    ],
    '330100': [
      { urbanAreaId: '330106', urbanAreaName: '西湖区', shops: [{ shopId: '3301', shopName: '文三路店' }] },
      { urbanAreaId: '330108', urbanAreaName: '滨江区', shops: [{ shopId: '3302', shopName: '江南大道店' }] },
    ],
    '320500': [
      { urbanAreaId: '320505', urbanAreaName: '虎丘区', shops: [{ shopId: '3201', shopName: '狮山路店' }] },
      { urbanAreaId: '320506', urbanAreaName: '吴中区', shops: [] },
    ],
    '320100': [
      { urbanAreaId: '320106', urbanAreaName: '鼓楼区', shops: [{ shopId: '3211', shopName: '湖南路店' }] },
    ],
  };
}

/** Price ranges offered in the list filters: [title, value "min-max"]; sale in 万, rent in 元 a month. */
export const salePriceRanges: readonly [string, string][] = [
  ['200万以下', '0-200'],
  ['200-300万', '200-300'],
  ['300-500万', '300-500'],
  ['500-800万', '500-800'],
  ['800万以上', '800-9999999'],
];

export const rentPriceRanges: readonly [string, string][] = [
  ['3000元以下', '0-3000'],
  ['3000-5000元', '3000-5000'],
  ['5000-8000元', '5000-8000'],
  ['8000元以上', '8000-9999999'],
];
