import { demoState } from '../../state';
import { dayMovedToToday } from '../shared/journal';
import { shiftDay } from '../../clock';

/** One open to-do: the catalogue listing it concerns and what is overdue; `link` replaces the listing's page. */
export type DemoTodo = { housingId: number; expiredInfo: string; link?: string };

/** The to-dos of one date. */
export type DemoTodoGroup = { date: string; todos: DemoTodo[] };

/** A person's open to-dos: the date groups of each type. Every count of them is counted from these. */
export type DemoTodoBook = {
  phoneVisit: DemoTodoGroup[];
  faceVisit: DemoTodoGroup[];
};

const ROTATION = [123, 124, 5001, 5002, 5003, 125];

function day(offset: number): string {
  return dayMovedToToday(shiftDay('2026-12-26', -offset));
}

function groups(count: number, perGroup: number, overdue: string, start = 0): DemoTodoGroup[] {
  return Array.from({ length: count }, (_, g) => ({
    date: day(g),
    todos: Array.from({ length: 1 + ((g + perGroup) % perGroup) }, (_, t) => ({
      housingId: ROTATION[(start + g + t) % ROTATION.length] ?? 123,
      expiredInfo: `${overdue}${g + 1}天`,
    })),
  }));
}

function seedTodos(): Map<number, DemoTodoBook> {
  // 王五: two pages of phone call-backs (one of them led by an outside link) and three dates of visits
  const mainPhone = groups(12, 3, '已超期');
  const second = mainPhone[1];
  if (second)
    second.todos.push({
      housingId: 124,
      expiredInfo: '请在管理后台处理',
      link: 'https://manage.pelu.example/todo/9',
    });
  return new Map<number, DemoTodoBook>([
    [
      9,
      {
        phoneVisit: mainPhone,
        faceVisit: groups(3, 2, '带看后未面访'),
      },
    ],
    [34, { phoneVisit: groups(2, 2, '已超期', 2), faceVisit: [] }],
    [
      122,
      {
        phoneVisit: groups(1, 2, '已超期', 1),
        faceVisit: groups(1, 1, '带看后未面访'),
      },
    ],
    // 程远: more call-backs than the badge shows ("99+")
    [150, { phoneVisit: groups(50, 5, '已超期'), faceVisit: [] }],
    // 孙丽: no call-backs, two visits
    [
      201,
      {
        phoneVisit: [],
        faceVisit: [
          {
            date: day(0),
            todos: [
              { housingId: 123, expiredInfo: '带看后未面访1天' },
              { housingId: 5002, expiredInfo: '带看后未面访1天' },
            ],
          },
        ],
      },
    ],
    [202, { phoneVisit: groups(2, 2, '已超期', 3), faceVisit: [] }],
    [
      203,
      {
        phoneVisit: groups(1, 1, '已超期'),
        faceVisit: groups(1, 2, '带看后未面访', 1),
      },
    ],
  ]);
}

export const demoTodos = demoState.facet(seedTodos);

const count = (groups: DemoTodoGroup[]) => groups.reduce((n, g) => n + g.todos.length, 0);

/** A person's open to-dos by type, counted from his date groups: [phone call-backs, visits]. */
export function todoCountsOf(userId: number): [phone: number, face: number] {
  const book = demoTodos.value.get(userId);
  return book ? [count(book.phoneVisit), count(book.faceVisit)] : [0, 0];
}

/** The kinds the team list counts for each employee, in the order the server gives them. */
export const TEAM_TODO_KINDS = [
  { type: 1, desc: '房源电话回访' },
  { type: 2, desc: '房源面访' },
] as const;
