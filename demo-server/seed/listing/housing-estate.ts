import { demoState } from '../../state';
import { SUNSHINE_GARDEN } from './estates';

/** What the estate page shows of an estate beyond the catalogue: figures, position, basics. */
export type DemoEstateFacts = {
  estateId: string;
  /** Average price per square metre, yuan. */
  price: string;
  ratio: string;
  /** "longitude,latitude" */
  communityPosition: string;
  basics: [string, string][];
  property: [string, string][];
  overview: string;
};

function seedEstateFacts(): DemoEstateFacts[] {
  return [
    {
      estateId: SUNSHINE_GARDEN,
      price: '68500',
      ratio: '+1.2%',
      communityPosition: '121.50,31.24',
      basics: [
        ['建成年代', '2008年'],
        ['建筑类型', '高层'],
        ['总户数', '960户'],
        ['总栋数', '12栋'],
        ['容积率', '2.5'],
        ['绿化率', '35%'],
      ],
      property: [
        ['物业公司', '上海阳光物业管理有限公司'],
        ['物业费', '3.2元/㎡/月'],
        ['停车位', '地下车位820个'],
        ['供暖方式', '自采暖'],
      ],
      overview:
        '阳光花园位于浦东新区张杨路1288弄，地处陆家嘴与世纪公园之间，步行十分钟可达地铁2号线与9号线。小区人车分流，中央景观花园约8000平方米，周边有学校、医院与大型商场，生活配套成熟。',
    },
  ];
}

export const demoEstateFacts = demoState.facet(seedEstateFacts);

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
