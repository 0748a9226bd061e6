/*
 * Runs the pure functions behind the log and the follow-up forms, with no page rendered and no
 * request sent. The first block takes filter, query and paging values through the log rules and
 * hands a built menu to filterParams, which shows that both agree on keys. The later blocks chain
 * form steps (start, then a purpose or grid change, then the body) and read the map and media that
 * result. Several cases start from the same forms, so they rely on a step leaving the form it was
 * given unchanged.
 */
import dayjs from 'dayjs';
import { lastPageCame } from '@/common/controller/base-refresh-controller';
import { filterParams } from '@/common/ui/filter/filter-params';
import {
  applyFollowLogMenu,
  followLogMenus,
  followLogQuery,
  FOLLOW_LOG_PAGE_SIZE,
  type FollowLogFilter,
} from './follow-up-log-rules';
import {
  faceToFaceMediaCount,
  followBody,
  followIdOf,
  gridChanged,
  purposeChosen,
  supplementStart,
  writeFollowStart,
  type FollowForm,
} from './follow-up-form-rules';

/**
 * Local midnight as the text of its epoch milliseconds, one side of a range as the bar reports it.
 * No zone is named, and followDatesOf formats in local time too, so the days match in whatever
 * zone the test runs.
 */
const ms = (day: string) => String(dayjs(`${day} 00:00`).valueOf());

describe('the follow-up log’s filter and paging', () => {
  const chosen: FollowLogFilter = { kind: '面访', startDate: '2026-12-01', endDate: '2026-12-05' };

  it.each<[string, FollowLogFilter, number, Record<string, string>, FollowLogFilter]>([
    ['a kind keeps the dates', chosen, 0, { follow_list_key: '电话回访' }, { ...chosen, kind: '电话回访' }],
    ['no kind clears it', chosen, 0, {}, { ...chosen, kind: undefined }],
    [
      'a range gives two local days and keeps the kind',
      { kind: '有效' },
      1,
      { date_list_key: `${ms('2026-12-20')}:${ms('2026-12-26')}` },
      { kind: '有效', startDate: '2026-12-20', endDate: '2026-12-26' },
    ],
    [
      'a cleared range clears both days',
      chosen,
      1,
      {},
      { ...chosen, startDate: undefined, endDate: undefined },
    ],
    ['a broken range is none', {}, 1, { date_list_key: 'x:y' }, { startDate: undefined, endDate: undefined }],
  ])('%s', (_case, filter, menu, params, expected) => {
    // toEqual treats a key set to undefined like a missing one: the cases show that a choice is
    // gone, not whether its key remains.
    expect(applyFollowLogMenu(filter, menu, params)).toEqual(expected);
  });

  it('sends all six keys, the empty text for what is not chosen', () => {
    expect(followLogQuery(123, 1, {})).toEqual({ pageNum: 1, id: 123, q: '', startDate: '', endDate: '' });
    expect(followLogQuery(123, 3, chosen)).toEqual({
      pageNum: 3,
      id: 123,
      q: '面访',
      startDate: '2026-12-01',
      endDate: '2026-12-05',
    });
  });

  it.each([
    [10, true],
    [3, false],
    [0, false],
  ])('a page of %i rows may have more: %s', (rows, more) => {
    // Ten rows fill the page, so another may follow; 3 rows end the log. A log of exactly ten rows
    // costs one more request, whose 0 rows end it.
    expect(lastPageCame(rows, rows, { pageSize: FOLLOW_LOG_PAGE_SIZE })).toBe(!more);
  });

  it('builds the kind menu from the dictionary, each choice sending its title', () => {
    const [kinds, dates] = followLogMenus([
      { title: '电话回访', value: '7', selected: false },
      { title: '面访', value: '8', selected: false },
    ]);
    expect([kinds?.title, kinds?.key, dates?.title, dates?.key]).toEqual([
      '写入跟进',
      'follow_list_key',
      '跟进时间',
      'date_list_key',
    ]);
    const face = kinds!.children[1]!;
    expect([face.key, face.value, face.type, face.showType]).toEqual(['8', '面访', 'radio', 'range']);
    // The choice lives on the node itself, so marking it stands in for a tap. filterParams then
    // reports the node's value "面访", not its key "8".
    face.isSelected = true;
    expect(filterParams([kinds!])).toEqual({ follow_list_key: '面访' });
    // a fresh date tree for every log
    expect(followLogMenus([])[1]).not.toBe(dates);
  });
});

/**
 * Sorted, so that two maps compare equal whatever order their keys were added in.
 */
const keys = (form: FollowForm) => Object.keys(form.map).sort();

describe('the write form’s map', () => {
  const start = writeFollowStart({ houseId: 123, followType: 2 });
  // The last argument says whether the grid is required; false lets an emptied grid drop its key
  // from the map.
  const withPictures = gridChanged(start, 'imgs', ['a.png'], false);
  // The purpose comes first: a later change away from "面访" would drop the video again.
  const withVideo = gridChanged(purposeChosen(start, '面访', '8'), 'followVideo', ['v.mp4'], false);

  it.each<[string, FollowForm, string, string, string[], JsonLike]>([
    ['"电话回访" adds an empty picture list', start, '电话回访', '7', [], { imgs: [] }],
    ['"电话回访" keeps pictures given', withPictures, '电话回访', '7', ['imgs'], { imgs: ['a.png'] }],
    ['"面访" needs nothing more', start, '面访', '8', [], {}],
    ['leaving "面访" drops the videos', withVideo, '有效', '1', [], {}],
    [
      'another purpose drops an empty picture list',
      purposeChosen(start, '电话回访', '7'),
      '有效',
      '1',
      [],
      {},
    ],
    ['another purpose keeps pictures given', withPictures, '暂缓', '3', ['imgs'], { imgs: ['a.png'] }],
  ])('%s', (_case, form, title, value, media, extra) => {
    const next = purposeChosen(form, title, value);
    expect(next.map).toEqual({ content: null, followPurpose: value, followType: 2, houseId: 123, ...extra });
    // A grid may keep an entry with an empty list, so only keys that hold at least one item are
    // compared.
    expect([...next.media.keys()].filter((key) => (next.media.get(key) ?? []).length > 0)).toEqual(media);
  });

  it('an emptied optional grid leaves the map; a required one stays as an empty list', () => {
    expect(keys(gridChanged(withPictures, 'imgs', [], false))).toEqual(keys(start));
    expect(gridChanged(withPictures, 'imgs', [], true).map.imgs).toEqual([]);
    expect(faceToFaceMediaCount(gridChanged(withVideo, 'followVideo', [], false))).toBe(0);
    expect(faceToFaceMediaCount(withVideo)).toBe(1);
  });

  it('presets a purpose as the integer, and the body carries the stored addresses', () => {
    const preset = writeFollowStart({ houseId: 5, followType: 2, followPurpose: 8 });
    // toBe tells 8 from "8": a preset stays a number, while a purpose picked in the form goes in
    // as the dictionary's text.
    expect(preset.map.followPurpose).toBe(8);
    const body = followBody(withPictures, new Map([['imgs', ['https://store/a.png']]]));
    expect(body.imgs).toEqual(['https://store/a.png']);
    // The stored addresses go into the body alone; the form still holds its local name.
    expect(withPictures.map.imgs).toEqual(['a.png']);
  });
});

type JsonLike = Record<string, unknown>;

describe('the supplement’s map', () => {
  it.each([
    [true, { followInfo: null, followId: 90003 }],
    [false, { content: null, followId: '90003' }],
  ])('face-to-face %s', (face, map) => {
    // An interview sends its id as a number beside followInfo, a call-back as text beside content.
    expect(supplementStart('90003', face).map).toEqual(map);
  });

  it('reads ids beyond 2^53 without rounding', () => {
    // 2^53 + 1 is the first whole number a double cannot hold; Number would give 9007199254740992.
    // Such an id becomes a bigint, a small one a plain number.
    expect(followIdOf('9007199254740993')).toBe(9007199254740993n);
    expect(followIdOf('12')).toBe(12);
  });
});
