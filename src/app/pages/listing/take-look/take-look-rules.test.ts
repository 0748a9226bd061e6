/*
 * Checks the two pure helpers of the take-look rules without rendering a page: how a preset is
 * written into a filter model, and how a picture address becomes a thumbnail address.
 */
import { freshFilterModel } from '@/app/pages/listing/lookup/housing-resource-lookup-filter-controller';
import { presetFilter, thumbnailOf } from './take-look-rules';

/**
 * The ids are texts here, as in a real preset, so the expected numbers prove the conversion: "9"
 * becomes 9.
 */
const params = {
  brokers: '9',
  brokersName: '王五',
  maintainer: '7',
  maintainerName: '赵六',
  department: '88',
  departmentName: '浦东一部',
  startTime: '2026-12-01',
  endTime: '2026-12-20',
};

describe('the opening preset', () => {
  it.each([
    [
      'the opened tab takes ids as integers, names and times',
      params,
      true,
      {
        brokers: 9,
        brokersName: '王五',
        maintainer: 7,
        maintainerName: '赵六',
        department: 88,
        departmentName: '浦东一部',
      },
    ],
    [
      'an absent argument writes none',
      { maintainer: '7', startTime: '2026-12-01', endTime: '2026-12-20' },
      true,
      { brokers: null, brokersName: null, maintainer: 7, department: null },
    ],
    [
      'the other tab takes only the times',
      params,
      false,
      { brokers: null, maintainer: null, department: null },
    ],
  ])('%s', (_case, given, opened, expected) => {
    // Each case starts from a fresh model, so a null in the result means that the preset wrote no
    // value there. The dates are checked in every case, since both tabs take them.
    const model = presetFilter(freshFilterModel(), given, opened);
    expect(model).toMatchObject({ ...expected, startTime: '2026-12-01', endTime: '2026-12-20' });
  });

  it('leaves the model it was given as it was', () => {
    const model = freshFilterModel();
    // The result is dropped on purpose: what counts is that the copy was changed and the argument
    // was not.
    presetFilter(model, params, true);
    expect(model).toEqual(freshFilterModel());
  });
});

// An empty address must stay empty, otherwise the resize query would stand alone as an address.
it.each([
  ['', ''],
  ['https://oss/a.jpg', 'https://oss/a.jpg?x-oss-process=image/resize,l_200,limit_0'],
])('the thumbnail of %j', (url, expected) => expect(thumbnailOf(url)).toBe(expected));
