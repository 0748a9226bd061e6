import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import {
  demoEstateTree,
  nextRoomId,
  treeEstateById,
  treeEstatesNamed,
  type DemoTreeNode,
} from '../../seed/listing/estate-tree';
import { withAccount } from '../../session';
import { DemoBadRequest, requireKeys, requireQuery, textOrEmpty, wholeIn } from '../../validate';
import { checkEntryKeys, estateOfNode, storeEntry } from './listing-entry-store';
import { demoNow } from '../../clock';

function slice<T>(all: readonly T[], page: number, limit: number): T[] {
  return all.slice((page - 1) * limit, page * limit);
}

// the building, unit and room pages carry their counters as texts
function textPage(records: JsonValue[], total: number, page: number, limit: number): JsonObject {
  return ok({
    current: String(page),
    optimizeCountSql: true,
    orders: [],
    pages: String(Math.ceil(total / limit)),
    records,
    searchCount: true,
    size: String(limit),
    total: String(total),
  });
}

function rowOf(node: DemoTreeNode): JsonObject {
  const parent = { parentId: String(node.parentId), parentType: node.parentType };
  if (node.level === 'building') return { buildId: String(node.id), buildName: node.name, ...parent };
  if (node.level === 'unit') return { unitId: String(node.id), unitName: node.name, ...parent };
  return { roomId: String(node.id), roomName: node.name, realFloor: node.realFloor, ...parent };
}

function idText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "新增房源": the estate search, the estate tree level by level, the room check, a new room and the entry. */
export const listingEntryHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/housing/queryInsertHousingCommunity',
    withAccount((_account, { body }) => {
      requireKeys(body, ['limit', 'page']);
      const page = wholeIn(body, 'page', { min: 1 });
      const limit = wholeIn(body, 'limit', { min: 1 });
      const found = treeEstatesNamed(textOrEmpty(body.name).trim());
      return answer(
        ok({
          countId: '',
          current: page,
          maxLimit: limit,
          optimizeCountSql: true,
          orders: [],
          pages: Math.ceil(found.length / limit),
          records: slice(found, page, limit).map((e) => ({ ...e })),
          searchCount: true,
          size: limit,
          total: found.length,
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/app/housing/queryHousingRoom',
    withAccount((_account, { body }) => {
      requireKeys(body, ['type', 'uppId', 'uppType', 'limit', 'page']);
      const page = wholeIn(body, 'page', { min: 1 });
      const limit = wholeIn(body, 'limit', { min: 1 });
      const uppType = Number(body.uppType);
      if (![0, 1, 2].includes(uppType)) throw new DemoBadRequest('"uppType" must be 0, 1 or 2');
      const keyword = textOrEmpty(body.conditions).trim();
      const found = demoEstateTree.value.nodes.filter(
        (n) => n.parentType === uppType && n.parentId === Number(body.uppId) && n.name.includes(keyword),
      );
      return answer(textPage(slice(found, page, limit).map(rowOf), found.length, page, limit));
    }),
  ),
  http.get(
    '*/pelu/app/housing/queryHousingByRoom',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const room = demoEstateTree.value.nodes.find(
        (n) => n.level === 'room' && n.id === Number(query.get('id')),
      );
      if (!room) return answer(fail(500, '房号不存在'));
      return answer(ok(room.taken));
    }),
  ),
  http.post(
    '*/pelu/app/housing/addRoomNumber',
    withAccount((_account, { body }) => {
      requireKeys(body, ['houseNumber', 'realFloor', 'houseId', 'type', 'houseNumberType']);
      const tree = demoEstateTree.value;
      const estateId = Number(body.houseId);
      const estate = treeEstateById(estateId);
      if (!estate) return answer(fail(500, '请选择小区'));
      const structure = [1, 2, 3, 4].includes(estate.buildingStructure) ? estate.buildingStructure : 2;
      const building = structure <= 2 ? textOrEmpty(body.houseBuilding).trim() : '';
      const unit = structure === 1 || structure === 3 ? textOrEmpty(body.houseUnit).trim() : '';
      if ((structure <= 2 && building === '') || ((structure === 1 || structure === 3) && unit === ''))
        return answer(fail(500, '请填写楼栋和单元'));
      // a typed building or unit is added beside the chosen ones; a chosen one must lie in the estate
      const place = (
        level: 'building' | 'unit',
        name: string,
        id: string,
        parentId: number,
        parentType: 0 | 1,
      ) => {
        if (id !== '') {
          const chosen = tree.nodes.find((n) => n.level === level && n.id === Number(id));
          if (!chosen || estateOfNode(tree.nodes, chosen.id) !== estateId)
            throw new DemoBadRequest(`no such ${level} ${id}`);
          return chosen;
        }
        const same = tree.nodes.find(
          (n) =>
            n.level === level && n.parentId === parentId && n.parentType === parentType && n.name === name,
        );
        if (same) return same;
        const created: DemoTreeNode = {
          id: nextRoomId(tree),
          level,
          name,
          parentId,
          parentType,
          realFloor: 0,
          taken: false,
        };
        tree.nodes.push(created);
        return created;
      };
      const buildingNode =
        building === '' ? undefined : place('building', building, idText(body.houseBuildingId), estateId, 0);
      const unitNode =
        unit === ''
          ? undefined
          : place('unit', unit, idText(body.houseUnitId), buildingNode?.id ?? estateId, buildingNode ? 1 : 0);
      const parent = unitNode ?? buildingNode;
      const parentId = parent?.id ?? estateId;
      const parentType: 0 | 1 | 2 = unitNode ? 2 : buildingNode ? 1 : 0;
      const number = textOrEmpty(body.houseNumber).trim();
      if (
        tree.nodes.some(
          (n) =>
            n.level === 'room' && n.parentId === parentId && n.parentType === parentType && n.name === number,
        )
      )
        return answer(fail(500, '该户室号已存在'));
      const realFloor = Number(body.realFloor);
      if (!Number.isInteger(realFloor)) return answer(fail(500, '所在楼层有误'));
      const room: DemoTreeNode = {
        id: nextRoomId(tree),
        level: 'room',
        name: number,
        parentId,
        parentType,
        realFloor,
        taken: false,
      };
      tree.nodes.push(room);
      const figure = (key: string) => (textOrEmpty(body[key]).trim() === '' ? 0 : Number(body[key]) || 0);
      return answer(
        ok({
          houseBuilding: buildingNode?.name ?? '',
          houseBuildingId: buildingNode?.id ?? 0,
          houseId: estateId,
          houseNumber: number,
          realFloor,
          roomId: room.id,
          houseNumberType: Number(body.houseNumberType),
          houseTotalFloor: figure('houseTotalFloor'),
          houseTotalLift: figure('houseTotalLift'),
          houseTotalNumber: figure('houseTotalNumber'),
          houseUnit: unitNode?.name ?? '',
          houseUnitId: unitNode?.id ?? 0,
          type: structure,
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/app/housing/addHousing',
    withAccount((account, { body }) => {
      checkEntryKeys(body);
      const refused = storeEntry(body, account);
      if (refused !== undefined) return answer(fail(500, refused));
      return answer({ code: 200, message: '新增成功', data: '', timestamp: String(demoNow()) });
    }),
  ),
];
