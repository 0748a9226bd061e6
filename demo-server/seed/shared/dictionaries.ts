import { demoState } from '../../state';

/** One server dictionary: its name and its options as [title, value]. */
export type DemoDictionary = { title: string; options: [title: string, value: string][] };

/** The option dictionaries of listings and clients, by the names the app looks them up with. */
function seedDictionaries(): DemoDictionary[] {
  return [
    {
      title: '查询看房时间类型',
      options: [
        ['随时看房', '1'],
        ['提前预约', '2'],
        ['仅周末', '3'],
        ['仅工作日', '4'],
      ],
    },
    {
      title: '查询所有房屋现状状态',
      options: [
        ['自住', '1'],
        ['出租中', '2'],
        ['空置', '3'],
      ],
    },
    {
      title: '查询房源来源类型',
      options: [
        ['上门', '1'],
        ['电话', '2'],
        ['网络', '3'],
        ['转介绍', '4'],
      ],
    },
    {
      title: '查询产证信息所有权属性质类型',
      options: [
        ['商品房', '1'],
        ['售后公房', '2'],
        ['动迁房', '3'],
      ],
    },
    {
      title: '查询产权年限类型',
      options: [
        ['70年', '1'],
        ['50年', '2'],
        ['40年', '3'],
      ],
    },
    {
      // by age: the new-listing form's date path picks the entry by its position
      title: '查询房源房本年限类型',
      options: [
        ['不满二', '1'],
        ['满二', '2'],
        ['满五', '3'],
      ],
    },
    {
      title: '查询购房付款方式',
      options: [
        ['全款', '1'],
        ['商业贷款', '2'],
        ['公积金贷款', '3'],
        ['组合贷款', '4'],
      ],
    },
    {
      title: '查询包税费类型',
      options: [
        ['各付各税', '1'],
        ['卖方包税', '2'],
        ['买方包税', '3'],
      ],
    },
    {
      // the codes of the app's decoration table, so the edit forms name what their sheet stored
      title: '查询装修类型',
      options: [
        ['毛坯', '1'],
        ['清水', '2'],
        ['简装', '3'],
        ['中装', '4'],
        ['精装', '5'],
        ['豪装', '6'],
      ],
    },
    {
      // the use codes the listing forms send (1 to 6, sub-types "1.1" to "6.5")
      title: '查询用途类型',
      options: [
        ['住宅', '1'],
        ['别墅', '2'],
        ['商住', '3'],
        ['商铺', '4'],
        ['写字楼', '5'],
        ['其他', '6'],
      ],
    },
    {
      title: '查询用途二级类型',
      options: [
        ['普通住宅', '1.1'],
        ['花园洋房', '1.2'],
        ['联排别墅', '2.1'],
        ['独栋别墅', '2.2'],
        ['双拼别墅', '2.3'],
        ['叠加别墅', '2.4'],
        ['商住', '3.1'],
        ['商铺', '4.1'],
        ['写字楼', '5.1'],
        ['车库', '6.1'],
        ['车位', '6.2'],
        ['平房', '6.3'],
        ['四合院', '6.4'],
        ['仓库', '6.5'],
      ],
    },
    {
      title: '查询房源房间配套类型',
      options: [
        ['空调', '1'],
        ['洗衣机', '2'],
        ['冰箱', '3'],
        ['热水器', '4'],
        ['宽带', '5'],
      ],
    },
    {
      title: '查询租赁付款方式类型',
      options: [
        ['押一付一', '1'],
        ['押一付三', '2'],
        ['半年付', '3'],
        ['年付', '4'],
      ],
    },
    {
      title: '查询租金包括类型',
      options: [
        ['物业费', '1'],
        ['水费', '2'],
        ['电费', '3'],
        ['燃气费', '4'],
      ],
    },
    {
      title: '产证信息编辑权属证明类型',
      options: [
        ['不动产权证', '1'],
        ['房屋所有权证', '2'],
        ['购房合同', '3'],
      ],
    },
    {
      title: '写入跟进状态选择回显',
      options: [
        ['有效', '1'],
        ['无效', '2'],
        ['暂缓', '3'],
        // the follow-up forms' own purposes: a call-back needs pictures, an interview a picture or video
        ['电话回访', '7'],
        ['面访', '8'],
      ],
    },
    {
      title: '查询房源所有状态',
      options: [
        ['出售', '1'],
        ['出租', '2'],
        ['租售', '3'],
        ['暂缓', '4'],
        ['我租', '5'],
        ['我售', '6'],
        ['他租', '7'],
        ['他售', '8'],
        ['无效', '9'],
        ['未挂牌', '10'],
      ],
    },
    {
      title: '查询客源所有状态',
      options: [
        ['有效', '1'],
        ['暂缓', '2'],
        ['我租', '3'],
        ['我购', '4'],
        ['他租', '5'],
        ['他购', '6'],
        ['无效', '7'],
      ],
    },
    {
      title: '查询朝向类型',
      options: [
        ['东', '1'],
        ['南', '2'],
        ['西', '3'],
        ['北', '4'],
        ['南北', '5'],
        ['东西', '6'],
      ],
    },
    {
      title: '查询房源等级类型',
      options: [
        ['A级', '1'],
        ['B级', '2'],
        ['C级', '3'],
      ],
    },
    {
      title: '客源跟进目的',
      options: [
        ['电话回访', '1'],
        ['带看', '2'],
        ['面访', '3'],
        ['议价', '4'],
      ],
    },
    {
      title: '获取证件类型',
      options: [
        ['身份证', '1'],
        ['护照', '2'],
        ['港澳通行证', '3'],
        ['营业执照', '4'],
      ],
    },
  ];
}

export const demoDictionaries = demoState.facet(seedDictionaries);

export type DemoShop = { shopId: string; shopName: string };
export type DemoUrbanArea = { urbanAreaId: string; urbanAreaName: string; shops: DemoShop[] };

/** The urban areas and their stores of the open cities. Ids are unique across the demo world. */
function seedUrbanAreas(): Record<string, DemoUrbanArea[]> {
  return {
    '310100': [
      {
        urbanAreaId: '310115',
        urbanAreaName: '浦东新区',
        shops: [
          { shopId: '8801', shopName: '浦东一部门店' },
          { shopId: '8802', shopName: '陆家嘴店' },
          // the client entry's business districts: with these a sixth can be ticked
          { shopId: '8803', shopName: '张江' },
          { shopId: '8804', shopName: '金桥' },
          { shopId: '8805', shopName: '世纪公园' },
        ],
      },
      {
        urbanAreaId: '310104',
        urbanAreaName: '徐汇区',
        shops: [
          { shopId: '1201', shopName: '徐家汇店' },
          { shopId: '1202', shopName: '漕河泾' },
        ],
      },
      { urbanAreaId: '310112', urbanAreaName: '闵行区', shops: [{ shopId: '1251', shopName: '莘庄' }] },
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

export const demoUrbanAreas = demoState.facet(seedUrbanAreas);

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
