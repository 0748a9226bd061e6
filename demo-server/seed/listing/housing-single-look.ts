import { demoState } from '../../state';
import { personalEmptyLooks } from './empty-look-records';
import { movedToToday } from '../shared/journal';

/** One person of a visit: the visiting broker (type 1) or an escort (type 2). */
export type DemoVisitPerson = {
  userId: number;
  name: string;
  departmentId: number;
  department: string;
  type: 1 | 2;
};

/** One empty-look visit of the demo world; photos, video and address image are "bucket/key" paths of the store. */
export type DemoEmptyLook = {
  id: number;
  type: 1 | 2;
  status: number;
  housingIds: number[];
  explain: string;
  // "yyyy-MM-dd HH:mm": the on-site time, or the chosen time of a later entry
  time: string;
  createTime: string;
  photos: string[];
  video: string;
  addressImg: string;
  flowNumber: string;
  people: DemoVisitPerson[];
};

const ZHAO_LIU = { userId: 34, name: '赵六', departmentId: 12, department: '一部' };
const WANG_WU = { userId: 9, name: '王五', departmentId: 88, department: '浦东一部' };
// the maintainer of 123 who escorts most visits
const WANG_FANG = { userId: 301, name: '王芳', departmentId: 12, department: '一部' };

const visitor = (p: typeof ZHAO_LIU): DemoVisitPerson => ({ ...p, type: 1 });
const escort = (p: typeof ZHAO_LIU): DemoVisitPerson => ({ ...p, type: 2 });

/** The four visits of 123: three rejected (two of 赵六's, one of 王五's) and one approved. */
export function seedEmptyLooks(): DemoEmptyLook[] {
  return [
    {
      id: 2201,
      type: 2,
      status: 3,
      housingIds: [123],
      explain: '门锁正常，室内整洁',
      time: movedToToday('2026-12-20 10:30').slice(0, 16),
      createTime: movedToToday('2026-12-20 10:30').slice(0, 16),
      photos: ['pelu-file/demo/listings/123.svg', 'pelu-file/demo/listings/123.svg'],
      video: 'pelu-file/demo/details/123/video.webm',
      addressImg: '',
      flowNumber: '2200001',
      people: [visitor(ZHAO_LIU), escort(WANG_FANG)],
    },
    {
      id: 2202,
      type: 2,
      status: 3,
      housingIds: [123],
      explain: '业主不在家，外观与描述一致',
      time: movedToToday('2026-12-21 15:00').slice(0, 16),
      createTime: movedToToday('2026-12-21 15:00').slice(0, 16),
      photos: ['pelu-file/demo/listings/123.svg'],
      video: 'pelu-file/demo/details/123/video.webm',
      addressImg: '',
      flowNumber: '2200002',
      people: [visitor(ZHAO_LIU), escort(WANG_FANG)],
    },
    {
      id: 2203,
      type: 1,
      status: 3,
      housingIds: [123],
      explain: '王五上门核实房屋状况',
      time: movedToToday('2026-12-22 09:45').slice(0, 16),
      createTime: movedToToday('2026-12-22 09:45').slice(0, 16),
      photos: ['pelu-file/demo/listings/123.svg'],
      video: '',
      addressImg: 'pelu-file/demo/listings/124.svg',
      flowNumber: '2200003',
      people: [visitor(WANG_WU)],
    },
    {
      id: 2204,
      type: 1,
      status: 2,
      housingIds: [123],
      explain: '房屋空置，水电正常',
      time: movedToToday('2026-12-23 16:20').slice(0, 16),
      createTime: movedToToday('2026-12-23 16:20').slice(0, 16),
      photos: [
        'pelu-file/demo/listings/123.svg',
        'pelu-file/demo/listings/123.svg',
        'pelu-file/demo/listings/123.svg',
      ],
      video: '',
      addressImg: 'pelu-file/demo/listings/124.svg',
      flowNumber: '2200004',
      people: [visitor(ZHAO_LIU), escort(WANG_FANG)],
    },
    // the personal empty-look records of 程远 (seed/listing/empty-look-records.ts)
    ...personalEmptyLooks(),
  ];
}

export const demoEmptyLooks = demoState.facet(seedEmptyLooks);

/** New visits are numbered from 2210 on. */
export const nextEmptyLookId = demoState.facet(() => ({ value: 2210 }));
