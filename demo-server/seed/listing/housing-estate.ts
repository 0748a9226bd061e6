import { demoState } from '../../state';
import { demoEstates, seedEstates, SUNSHINE_GARDEN, YANGMING_ESTATE, type DemoEstate } from './estates';
import { seedPlaces } from './estate-places';

/**
 * What an estate is beyond the estate search's row: its position, buildings, management and story.
 * The estate page, its basics sheet, the listing details' estate card and every listing's information
 * page read this one record.
 */
export type DemoEstateFacts = {
  estateId: string;
  /** the business district ("商圈") it lies in, as the city board names them */
  businessDistrict: string;
  /** "longitude,latitude" in the maps' GCJ-02, as the app hands it to a map app */
  communityPosition: string;
  ratio: string;
  /** the year it was built, "2008" */
  built: string;
  buildingType: string;
  buildings: number;
  plotRatio: string;
  greening: string;
  propertyCompany: string;
  propertyFee: string;
  parking: string;
  heating: string;
  overview: string;
};

/** A BD-09 point (the reverse geocoding's) in GCJ-02, the maps' system, to four places. */
function gcjOf(latitude: number, longitude: number): string {
  const x = longitude - 0.0065;
  const y = latitude - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin((y * Math.PI * 3000) / 180);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos((x * Math.PI * 3000) / 180);
  return `${(z * Math.cos(theta)).toFixed(4)},${(z * Math.sin(theta)).toFixed(4)}`;
}

// where the estates of the one-sided listings lie (GCJ-02, latitude and longitude), also where the
// reverse geocoding has a place of their name: the interview codes of their listings are given there
const ONE_SIDED_SPOTS: Record<string, [number, number]> = {
  '3100001': [31.237288, 121.503436],
  '3100002': [31.244012, 121.506114],
  '3100003': [31.233806, 121.510723],
  '3100005': [31.237686, 121.504233],
  '3100006': [31.231905, 121.574317],
  '3100007': [31.259633, 121.604571],
  '3100016': [31.188618, 121.442115],
  '3100017': [31.217541, 121.452963],
  '3100018': [31.198527, 121.438906],
  '3100019': [31.179018, 121.381522],
};

// where any other estate the reverse geocoding does not know lies: near its district's centre (GCJ-02)
const DISTRICT_CENTRES: Record<string, [number, number]> = {
  浦东新区: [121.5447, 31.2304],
  长宁区: [121.4242, 31.2204],
  静安区: [121.4484, 31.229],
  普陀区: [121.3972, 31.2497],
  徐汇区: [121.4365, 31.188],
  闵行区: [121.3817, 31.1129],
  虹口区: [121.4816, 31.2646],
  杨浦区: [121.526, 31.2595],
  嘉定区: [121.2655, 31.3747],
  宝山区: [121.4891, 31.4045],
  松江区: [121.2278, 31.0322],
  青浦区: [121.1241, 31.1497],
  奉贤区: [121.474, 30.9179],
};

function positionOf(estate: DemoEstate, index: number): string {
  const place = seedPlaces().find((p) => p.name === estate.name);
  const spot = ONE_SIDED_SPOTS[estate.id];
  if (spot) return `${spot[1].toFixed(4)},${spot[0].toFixed(4)}`;
  if (place) return gcjOf(place.latitude, place.longitude);
  const [district] = /^上海市(.+?区)/.exec(estate.address)?.slice(1) ?? [];
  const [longitude, latitude] = DISTRICT_CENTRES[district ?? ''] ?? [121.4737, 31.2304];
  const step = (n: number) => ((n % 7) - 3) * 0.006;
  return `${(longitude + step(index)).toFixed(4)},${(latitude + step(index * 3 + 1)).toFixed(4)}`;
}

/** The business district of the estates of the estate search that lie in one of the board's, by name. */
const BUSINESS_DISTRICTS: Record<string, string> = {
  汤臣一品: '陆家嘴片区',
  仁恒滨江园: '陆家嘴片区',
  世茂滨江花园: '陆家嘴片区',
  陆家嘴花园: '陆家嘴片区',
  联洋花园: '世纪公园',
  碧云国际社区: '金桥',
  金桥新城: '金桥',
  御桥花园: '张江',
  古北国际花园: '虹桥',
  虹桥上海城: '虹桥',
  天山怡景苑: '中山公园',
  中山公园花园: '中山公园',
  静安枫景: '静安寺',
  中远两湾城: '中山公园',
  梅陇镇: '大宁',
  徐汇苑: '徐家汇',
  华亭公寓: '淮海中路',
  东方曼哈顿: '徐家汇',
  新梅花苑: '七宝',
  春申景城: '莘庄',
  万科城市花园: '七宝',
  新江湾城尚景园: '五角场',
  中原小区: '五角场',
  阳光花园: '世纪公园',
  阳明小区: '世纪公园',
};

const BUILDING_TYPES = ['高层', '小高层', '多层', '高层/小高层'];
const HEATING = ['自采暖', '无供暖', '自采暖'];

/** The facts of an estate no page names in particular, from its row: every figure plausible and fixed. */
function generatedFacts(estate: DemoEstate, index: number): DemoEstateFacts {
  const units = Number(estate.housingUnits);
  const [, district = '', road = ''] = /^上海市(.+?区)(.*)$/.exec(estate.address) ?? [];
  return {
    estateId: estate.id,
    businessDistrict: BUSINESS_DISTRICTS[estate.name] ?? '',
    communityPosition: positionOf(estate, index),
    ratio: `${index % 3 === 0 ? '-' : '+'}${(0.3 + (index % 5) * 0.4).toFixed(1)}%`,
    built: String(1996 + ((index * 7) % 24)),
    buildingType: BUILDING_TYPES[index % BUILDING_TYPES.length] ?? '高层',
    // a tower of about eighty homes
    buildings: Math.max(2, Math.round(units / 80)),
    plotRatio: (1.6 + (index % 8) * 0.2).toFixed(1),
    greening: `${30 + (index % 4) * 5}%`,
    propertyCompany: `上海${estate.name}物业服务有限公司`,
    propertyFee: `${(1.8 + (index % 6) * 0.6).toFixed(1)}元/㎡/月`,
    parking: `地下车位${Math.round(units * 0.6)}个`,
    heating: HEATING[index % HEATING.length] ?? '自采暖',
    overview: `${estate.name}位于${district}${road}，共${units}户，小区环境整洁，周边学校、医院与商场配套齐全，交通便利。`,
  };
}

function seedEstateFacts(): DemoEstateFacts[] {
  const estates = seedEstates();
  const sunshine = estates.find((e) => e.id === SUNSHINE_GARDEN);
  const yangming = estates.find((e) => e.id === YANGMING_ESTATE);
  const named: DemoEstateFacts[] = [];
  if (sunshine)
    named.push({
      estateId: SUNSHINE_GARDEN,
      businessDistrict: BUSINESS_DISTRICTS[sunshine.name] ?? '',
      communityPosition: positionOf(sunshine, 0),
      ratio: '+1.2%',
      built: '2008',
      buildingType: '高层',
      buildings: 12,
      plotRatio: '2.5',
      greening: '35%',
      propertyCompany: '上海阳光物业管理有限公司',
      propertyFee: '3.2元/㎡/月',
      parking: '地下车位820个',
      heating: '自采暖',
      overview:
        '阳光花园位于浦东新区张杨路1288弄，地处陆家嘴与世纪公园之间，步行十分钟可达地铁2号线与9号线。小区人车分流，中央景观花园约8000平方米，周边有学校、医院与大型商场，生活配套成熟。',
    });
  if (yangming)
    named.push({
      ...generatedFacts(yangming, 1),
      built: '2001',
      buildingType: '多层',
      buildings: 24,
      plotRatio: '1.6',
      propertyCompany: '上海东方物业管理有限公司',
      overview:
        '阳明小区位于浦东新区东方路1500弄，是六层住宅为主的成熟社区，楼间距宽，步行可达地铁4号线与6号线，周边菜场、学校与社区医院一应俱全。',
    });
  const others = estates
    .filter((e) => e.id !== SUNSHINE_GARDEN && e.id !== YANGMING_ESTATE)
    .map((e, i) => generatedFacts(e, i + 2));
  return [...named, ...others];
}

/** One record per estate of the estate search. */
export const demoEstateFacts = demoState.facet(seedEstateFacts);

/** The facts of an estate by its id; none for a listing outside the estate search. */
export function estateFactsOf(estateId: string): DemoEstateFacts | undefined {
  return estateId === '' ? undefined : demoEstateFacts.value.find((f) => f.estateId === estateId);
}

/** The estate's basics, as the estate page and its sheet show them (the households are the search's). */
export function estateBasicRows(facts: DemoEstateFacts): [string, string][] {
  const units = demoEstates.value.find((e) => e.id === facts.estateId)?.housingUnits ?? '';
  return [
    ['建成年代', `${facts.built}年`],
    ['建筑类型', facts.buildingType],
    ['总户数', `${units}户`],
    ['总栋数', `${facts.buildings}栋`],
    ['容积率', facts.plotRatio],
    ['绿化率', facts.greening],
  ];
}

export function estatePropertyRows(facts: DemoEstateFacts): [string, string][] {
  return [
    ['物业公司', facts.propertyCompany],
    ['物业费', facts.propertyFee],
    ['停车位', facts.parking],
    ['供暖方式', facts.heating],
  ];
}

/** The important fields the maintainers keep, by listing id. */
function seedKeyFields(): Record<number, [string, string][]> {
  return {
    123: [
      ['看房时间', '工作日晚上7点后，周末全天'],
      ['钥匙情况', '钥匙在浦东一部门店'],
      ['税费情况', '满五唯一，契税1%'],
      ['抵押情况', '无抵押'],
      [
        '业主诉求',
        '业主已在外地购置新房，希望三个月内完成交易；价格可小幅商议，需买方首付不低于五成，接受银行贷款，过户后一个月内交房，家具家电可全部赠送。',
      ],
    ],
  };
}

export const demoKeyFields = demoState.facet(seedKeyFields);
