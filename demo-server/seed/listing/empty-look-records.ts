import type { DemoEmptyLook, DemoVisitPerson } from './housing-single-look';
import { movedToToday } from '../shared/journal';
import { instantOf, stampOf } from '../../clock';

const CHENG_YUAN = { userId: 150, name: '程远', departmentId: 14, department: '三部' };
const LIANG_WEI = { userId: 210, name: '梁伟', departmentId: 14, department: '三部' };
const SONG_JIA = { userId: 211, name: '宋佳', departmentId: 14, department: '三部' };

const person = (p: typeof CHENG_YUAN, type: 1 | 2): DemoVisitPerson => ({ ...p, type });

// the six listings 程远 maintains that were visited, one visit after another
const VISITED = [1001, 1002, 1003, 1004, 1006, 1007];

function timeOf(index: number): string {
  // newest first: a visit every 31 hours from 2026-12-24 11:20
  const at = instantOf('2026-12-24 11:20') - index * 31 * 3_600_000;
  return movedToToday(stampOf(at)).slice(0, 16);
}

function visit(index: number): DemoEmptyLook {
  const id = 2651 + index;
  const time = timeOf(index);
  // most visits are 程远's own; every fourth one a colleague's, with 程远 escorting
  const colleague = index % 4 === 3;
  const people = colleague
    ? [person(index % 8 === 3 ? LIANG_WEI : SONG_JIA, 1), person(CHENG_YUAN, 2)]
    : [person(CHENG_YUAN, 1), ...(index % 3 === 0 ? [person(LIANG_WEI, 2)] : [])];
  const onSite = index % 2 === 0;
  const housingId = VISITED[index % VISITED.length] ?? 1001;
  return {
    id,
    type: onSite ? 1 : 2,
    status: index === 5 ? 3 : 2,
    housingIds: [housingId],
    explain: onSite ? '上门核实房屋现状，水电正常' : '补录：业主在场，房屋与描述一致',
    time,
    createTime: time,
    photos: [`pelu-file/demo/listings/${housingId}.svg`],
    video: onSite ? '' : 'pelu-file/demo/details/123/video.webm',
    addressImg: onSite ? 'pelu-file/demo/listings/124.svg' : '',
    flowNumber: `26${String(id).padStart(5, '0')}`,
    people,
  };
}

/** 程远's 15 empty-look visits (ids 2651–2665) on six listings he maintains, both kinds. */
export function personalEmptyLooks(): DemoEmptyLook[] {
  return Array.from({ length: 15 }, (_, i) => visit(i));
}

/** Who maintains a visited listing in the empty-look records: 程远's six, else none. */
export function emptyLookMaintainerOf(housingId: number): { userId: number; name: string } | undefined {
  return VISITED.includes(housingId) ? { userId: CHENG_YUAN.userId, name: CHENG_YUAN.name } : undefined;
}
