/*
 * Checks the rules that turn a decoded approval into drawable rows. One sample approval, holding a
 * nested list, video, picture and file rows and two malformed entries, is decoded and converted
 * once, and the first group of tests reads that shared result. The later tests build single rows
 * with a small helper and check the chosen view, the name and number found for a document row, and
 * the colour of a value.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/common/config/build-settings';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { quietly } from '@/app/records/testing/record-json';
import {
  ApprovalTradeData,
  ApprovalTradeDataDetailApprovalTradeDataDetail,
} from '@/app/records/trade/approval-trade-entity';
import {
  convertApprovalDetail,
  displayKind,
  getImgList,
  pdfRowInfo,
  VIDEO_SNAPSHOT,
  type ApprovalRow,
} from './approval-detail-rules';
import { valueColor } from './value-color';

const https = 'https://oss.example.com/a/';
/**
 * Addresses under this prefix count as media as well, unlike the http address outside it, which is
 * drawn as text further down.
 */
const store = `${buildSettings.ossBaseUrl}/pelu-file/`;

// the lenient decoder logs the item that is no group; the rules never see it
const data = quietly(() =>
  ApprovalTradeData.fromJson({
    approvalFlowId: '7001',
    audit: true,
    approvalFlowList: [],
    detail: [
      [
        { title: '成交价', value: '350万', setcolor: '#EA5034', headline: '0' },
        [
          { title: '合同名称', value: '买卖合同' },
          { title: '合同编号', value: 'HT1' },
          { title: '合同', value: `${https}c.pdf` },
          { title: '嵌套视频', value: `${https}n.mp4` },
          { title: '嵌套照片', value: `${https}x 1.png` },
        ],
        { title: '视频', value: `${https}v1.mp4,${store}v2.webm` },
        { title: '照片', value: `${https}p 1.png, ${https}p2.png` },
        'not a row',
      ],
      'not a group',
      [{ title: '附件', value: '', file: [{ name: 'a.pdf', type: 'pdf', url: `${https}a.pdf` }] }],
    ],
  }),
);

describe('convertApprovalDetail', () => {
  const converted = convertApprovalDetail(data);
  const [first, second] = converted.groups;
  const nested = first.find((item): item is ApprovalRow[] => Array.isArray(item)) ?? [];
  // Dropping the nested list shifts the indexes: rows[0] is the price, rows[1] the videos and
  // rows[2] the pictures.
  const rows = first.filter((item): item is ApprovalRow => !Array.isArray(item));

  it('decodes group by group, keeping nested lists as one item and leaving out what is no row', () => {
    expect(converted.groups).toHaveLength(2);
    // Five entries went in: the price, the nested list, the videos, the pictures and a bare
    // string. The string is dropped and the nested list counts as one item, which leaves four.
    expect(first).toHaveLength(4);
    expect(nested.map((r) => r.title)).toEqual(['合同名称', '合同编号', '合同', '嵌套视频', '嵌套照片']);
    expect(second[0]).toMatchObject({ title: '附件', file: [{ url: `${https}a.pdf` }] });
  });

  it('removes spaces from media values directly in a group only', () => {
    // The space inside "p 1.png" and the one after the comma both go, so a later split at ","
    // gives clean addresses.
    expect(rows[2].value).toBe(`${https}p1.png,${https}p2.png`);
    expect(nested[4].value).toBe(`${https}x 1.png`);
  });

  it('gives every video row, nested ones too, its own addresses and covers', () => {
    const video = rows[1];
    // The maps are keyed by row object, not by content, so the lookup needs the very row found in
    // `converted.groups`; an equal copy would find nothing.
    expect(converted.videoUrls.get(video)).toEqual([`${https}v1.mp4`, `${store}v2.webm`]);
    expect(converted.videoCovers.get(video)).toEqual([
      `${https}v1.mp4${VIDEO_SNAPSHOT}`,
      `${store}v2.webm${VIDEO_SNAPSHOT}`,
    ]);
    expect(converted.videoCovers.get(nested[3])).toEqual([`${https}n.mp4${VIDEO_SNAPSHOT}`]);
    expect(getImgList(video, converted.videoCovers)).toHaveLength(2);
    expect(getImgList(rows[2], converted.videoCovers)).toEqual([`${https}p1.png`, `${https}p2.png`]);
    // "350万" is neither a video nor another media address, so the row has no cells.
    expect(getImgList(rows[0], converted.videoCovers)).toEqual([]);
  });
});

function row(title: string, value: string, file: { url: string }[] = []): ApprovalRow {
  return ApprovalTradeDataDetailApprovalTradeDataDetail.fromJson({ title, value, file });
}

describe('displayItem’s choice of view', () => {
  // The media test comes before the title and file tests, so a row titled "合同" becomes a PDF by
  // its address, while "HT1" under "合同编号" falls through to the title test and is hidden.
  it.each([
    ['a PDF address', row('合同', `${https}c.pdf`), 'pdf'],
    ['a store PDF (plain http)', row('合同', `${store}c.pdf`), 'pdf'],
    ['a picture address', row('照片', `${https}p.png`), 'media'],
    ['a contract number', row('合同编号', 'HT1'), 'hidden'],
    ['a contract name', row('合同名称', '买卖合同'), 'hidden'],
    ['a row with files', row('附件', '', [{ url: `${https}a.png` }]), 'files'],
    ['plain text', row('成交价', '350万'), 'text'],
    ['an http address outside the store', row('链接', 'http://elsewhere/a.png'), 'text'],
  ])('%s draws as %s', (_case, value, kind) => {
    expect(displayKind(value)).toBe(kind);
  });
});

describe('the name and number of a document row', () => {
  const name = row('合同名称', '买卖合同');
  const number = row('合同编号', 'HT1');
  const pdf = row('合同', `${https}c.pdf`);
  // `position` is the index of the document row within `objects`; position 0 has no row before it,
  // so both fields stay empty.
  it.each([
    ['directly in a group', undefined, 0, { name: '', number: '' }],
    ['first in its list', [pdf], 0, { name: '', number: '' }],
    ['after the number', [number, pdf], 1, { name: '', number: 'HT1' }],
    ['after name and number', [name, number, pdf], 2, { name: '买卖合同', number: 'HT1' }],
    ['after number and name', [number, name, pdf], 2, { name: '买卖合同', number: 'HT1' }],
    [
      'the second look wins',
      [row('合同名称', '旧'), row('合同名称', '新'), pdf],
      2,
      { name: '旧', number: '' },
    ],
  ])('%s', (_case, objects, position, expected) => {
    // In the last case position 2 reads objects[1] ("新") first and then objects[0] ("旧"), which
    // overwrites it: the row further away wins.
    expect(pdfRowInfo(objects, position)).toEqual(expected);
  });
});

describe('valueColor', () => {
  // No fallback colour is passed here, so "0", an empty text and an unreadable value end at the
  // title colour; six hex digits without "#" gain one.
  it.each([
    ['0', ColorStyle.color_title],
    ['', ColorStyle.color_title],
    ['#EA5034', '#EA5034'],
    ['22C48E', '#22C48E'],
    ['not a colour', ColorStyle.color_title],
  ])('%s', (setcolor, expected) => {
    expect(valueColor(setcolor)).toBe(expected);
  });
});
