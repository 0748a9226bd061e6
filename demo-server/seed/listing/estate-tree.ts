import { demoState } from '../../state';
import { demoEstates, type DemoEstate } from './estates';

/** An estate as the new-listing picker answers it; `buildingStructure` says which levels lie below it. */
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

export type DemoEstateTree = { nodes: DemoTreeNode[] };

/** The estates whose trees the scenarios walk (ids of the estate table). */
export const CHUNXIAO = 501;
export const LINJIANG = 502;
export const JINXIU = 503;
export const WUTONG = 504;

// the walked estates' structures; every other estate has buildings and units
const STRUCTURES = new Map<number, number>([
  [CHUNXIAO, 1],
  [LINJIANG, 2],
  [JINXIU, 3],
  [WUTONG, 4],
]);

/** An estate of the demo's one estate table as the picker answers it. */
export function treeEstateOf(estate: DemoEstate): DemoTreeEstate {
  const id = Number(estate.id);
  return {
    realEstateId: id,
    realEstateName: estate.name,
    buildingStructure: STRUCTURES.get(id) ?? 1,
    realEstateAddress: estate.address,
  };
}

/** The picker's estates whose names hold the keyword, in the estate table's order. */
export function treeEstatesNamed(keyword: string): DemoTreeEstate[] {
  return demoEstates.value.filter((e) => e.name.includes(keyword)).map(treeEstateOf);
}

/** The picker's estate of an id; undefined for an id the estate table does not hold. */
export function treeEstateById(id: number): DemoTreeEstate | undefined {
  const estate = demoEstates.value.find((e) => Number(e.id) === id);
  return estate ? treeEstateOf(estate) : undefined;
}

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
  return { nodes };
}

/** The estate tree of the new-listing form: buildings 51xx, units 52xx, rooms 53xx of the estate table's estates. */
export const demoEstateTree = demoState.facet(seedEstateTree);

/** The next id for a room added by hand (5400 upwards). */
export function nextRoomId(tree: DemoEstateTree): number {
  return Math.max(5399, ...tree.nodes.filter((n) => n.level === 'room').map((n) => n.id)) + 1;
}
