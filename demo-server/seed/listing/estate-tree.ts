import { demoState } from '../../state';

/** An estate of the new-listing picker; `buildingStructure` says which levels lie below it. */
export type DemoTreeEstate = {
  realEstateId: number;
  realEstateName: string;
  // 1 buildings and units, 2 buildings only, 3 units only, 4 rooms directly under the estate
  buildingStructure: number;
  realEstateAddress: string;
};

/** A building, unit or room of an estate's tree; `parentType` 0 estate, 1 building, 2 unit. */
export type DemoTreeNode = {
  id: number;
  level: 'building' | 'unit' | 'room';
  name: string;
  parentId: number;
  parentType: 0 | 1 | 2;
  realFloor: number;
  /** a room that already has a listing */
  taken: boolean;
};

export type DemoEstateTree = { estates: DemoTreeEstate[]; nodes: DemoTreeNode[] };

/** The estates whose trees the scenarios walk. */
export const CHUNXIAO = 501;
export const LINJIANG = 502;
export const JINXIU = 503;
export const WUTONG = 504;

const estates: [number, string, number, string][] = [
  [CHUNXIAO, '春晓苑', 1, '上海市浦东新区张杨路1500弄'],
  [LINJIANG, '临江花园', 2, '上海市浦东新区临江路88弄'],
  [JINXIU, '锦绣里', 3, '上海市浦东新区锦绣路2000弄'],
  [WUTONG, '梧桐公寓', 4, '上海市徐汇区武康路120号'],
  [505, '春江花月', 1, '上海市浦东新区东方路1180弄'],
  [506, '枫林雅苑', 2, '上海市徐汇区枫林路300弄'],
  [507, '翠湖天地', 1, '上海市黄浦区马当路388弄'],
  [508, '静安新苑', 3, '上海市静安区西康路600弄'],
  [509, '海棠小区', 2, '上海市闵行区海棠路66弄'],
  [510, '金桥公寓', 4, '上海市浦东新区金桥路1000号'],
  [511, '松林雅居', 1, '上海市松江区松林路500弄'],
  [512, '浦东花园', 2, '上海市浦东新区浦东大道2000弄'],
];

function node(
  id: number,
  level: DemoTreeNode['level'],
  name: string,
  parentId: number,
  parentType: DemoTreeNode['parentType'],
  realFloor = 0,
  taken = false,
): DemoTreeNode {
  return { id, level, name, parentId, parentType, realFloor, taken };
}

function seedEstateTree(): DemoEstateTree {
  // 春晓苑 has 23 buildings: "1" to "3" are 5101 to 5103, the others 5124 upwards
  const chunxiaoBuildings = Array.from({ length: 23 }, (_, i) =>
    node(i < 3 ? 5101 + i : 5121 + i, 'building', String(i + 1), CHUNXIAO, 0),
  );
  const nodes: DemoTreeNode[] = [
    ...chunxiaoBuildings,
    node(5231, 'unit', '1', 5103, 1),
    node(5232, 'unit', '2', 5103, 1),
    node(5351, 'room', '501', 5232, 2, 5, true),
    node(5352, 'room', '502', 5232, 2, 5),
    node(5353, 'room', '601', 5232, 2, 6),
    node(5354, 'room', '101', 5231, 2, 1),
    node(5107, 'building', '7', LINJIANG, 0),
    node(5108, 'building', '8', LINJIANG, 0),
    node(5361, 'room', '1201', 5108, 1, 12),
    node(5362, 'room', '1202', 5108, 1, 12),
    node(5221, 'unit', '1', JINXIU, 0),
    node(5222, 'unit', '2', JINXIU, 0),
    node(5371, 'room', '101', 5221, 2, 1),
    node(5372, 'room', '102', 5221, 2, 1),
    node(5381, 'room', '101', WUTONG, 0, 1),
    node(5382, 'room', '102', WUTONG, 0, 1),
    node(5383, 'room', '201', WUTONG, 0, 2),
  ];
  return {
    estates: estates.map(([realEstateId, realEstateName, buildingStructure, realEstateAddress]) => ({
      realEstateId,
      realEstateName,
      buildingStructure,
      realEstateAddress,
    })),
    nodes,
  };
}

/** The estate tree of the new-listing form: estates 501–512, buildings 51xx, units 52xx, rooms 53xx. */
export const demoEstateTree = demoState.facet(seedEstateTree);

/** The next id for a room added by hand (5400 upwards). */
export function nextRoomId(tree: DemoEstateTree): number {
  return Math.max(5399, ...tree.nodes.filter((n) => n.level === 'room').map((n) => n.id)) + 1;
}
