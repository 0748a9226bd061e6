import { demoState } from '../../state';

/** One estate of the seeded catalogue, as the estate search answers it (ids are texts). */
export type DemoEstate = {
  id: string;
  name: string;
  sname: string;
  address: string;
  housingUnits: string;
  type: string;
};

/** 阳光花园 and 阳明小区: the estates of the catalogue's fixed listings (123, 124, 125 …). */
export const SUNSHINE_GARDEN = '9001';
export const YANGMING_ESTATE = '9002';

const rows: [string, string, string, string, number][] = [
  ['汤臣一品', '', '浦东新区', '花园石桥路28弄', 384],
  ['仁恒滨江园', '', '浦东新区', '浦明路88弄', 1360],
  ['世茂滨江花园', '', '浦东新区', '潍坊西路1弄', 2138],
  ['陆家嘴花园', '一期', '浦东新区', '东昌路568弄', 1172],
  ['联洋花园', '', '浦东新区', '芳甸路300弄', 2056],
  ['碧云国际社区', '', '浦东新区', '黄杨路1号', 3210],
  ['金桥新城', '', '浦东新区', '金杨路1188弄', 2860],
  ['御桥花园', '二期', '浦东新区', '御桥路1359弄', 1640],
  ['古北国际花园', '', '长宁区', '水城南路28弄', 890],
  ['虹桥上海城', '', '长宁区', '延安西路1316弄', 1920],
  ['天山怡景苑', '', '长宁区', '天山路1009弄', 760],
  ['中山公园花园', '', '长宁区', '长宁路999弄', 1250],
  ['静安枫景', '', '静安区', '胶州路777弄', 620],
  ['中远两湾城', '', '普陀区', '远景路97弄', 5120],
  ['梅陇镇', '', '普陀区', '中山北路3000弄', 1380],
  ['徐汇苑', '', '徐汇区', '漕溪北路331弄', 840],
  ['华亭公寓', '', '徐汇区', '华亭路100号', 310],
  ['东方曼哈顿', '', '徐汇区', '漕溪北路88弄', 970],
  ['新梅花苑', '', '闵行区', '吴中路1799弄', 1430],
  ['春申景城', '', '闵行区', '莘松路1288弄', 2240],
  ['万科城市花园', '', '闵行区', '七莘路3333弄', 4100],
  ['瑞虹新城', '一期', '虹口区', '临平路333弄', 1880],
  ['凉城新村', '', '虹口区', '凉城路1000弄', 2600],
  ['新江湾城尚景园', '', '杨浦区', '国秀路700弄', 1540],
  ['中原小区', '', '杨浦区', '中原路99弄', 3020],
  ['嘉宝梦之湾', '', '嘉定区', '博乐路100弄', 1760],
  ['宝山绿地', '', '宝山区', '牡丹江路1111弄', 1990],
  ['松江新城', '', '松江区', '人民北路2000弄', 2780],
  ['青浦佳园', '', '青浦区', '公园东路1500弄', 1320],
  ['奉贤海湾花园', '', '奉贤区', '海思路800弄', 1100],
];

// the estates whose buildings, units and rooms the new-listing picker walks (ids 501 to 504)
const TREE_ROWS: [string, ...(typeof rows)[number]][] = [
  ['501', '春晓苑', '', '浦东新区', '张杨路1500弄', 1280],
  ['502', '临江花园', '', '浦东新区', '临江路88弄', 860],
  ['503', '锦绣里', '', '浦东新区', '锦绣路2000弄', 540],
  ['504', '梧桐公寓', '', '徐汇区', '武康路120号', 96],
];

function estate(id: string, [name, sname, district, road, units]: (typeof rows)[number]): DemoEstate {
  return { id, name, sname, address: `上海市${district}${road}`, housingUnits: String(units), type: '小区' };
}

/**
 * About thirty Shanghai estates; ids 3100001 upwards are used by no other seed. The two estates of
 * the listing catalogue's fixed listings follow with ids 9001 and 9002, then the four whose trees the
 * new-listing picker walks.
 */
export function seedEstates(): DemoEstate[] {
  return [
    ...rows.map((row, index) => estate(String(3100001 + index), row)),
    estate(SUNSHINE_GARDEN, ['阳光花园', '', '浦东新区', '张杨路1288弄', 960]),
    estate(YANGMING_ESTATE, ['阳明小区', '阳明', '浦东新区', '东方路1500弄', 720]),
    ...TREE_ROWS.map(([id, ...row]) => estate(id, row)),
  ];
}

export const demoEstates = demoState.facet(seedEstates);
