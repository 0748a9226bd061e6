/*
 * Plays short series of taps through the tag editor's move functions and checks the choice they
 * leave. Each table row starts afresh from the same listing data, so no case depends on another.
 * The names left in the choice are then turned into label ids, which ties the display order to the
 * order of the ids.
 */
import { describe, expect, it } from 'vitest';
import { HousingResourceDetailsMoreTagData } from '@/app/records/housing/housing-resource-details-more-tag-entity';
import { labelIdsFor } from '@/app/records/housing/housing-resource-details-more-tag-rules';
import { chooseOffered, removeChosen, tagChoiceOf, type TagChoice } from './tag-rules';

/**
 * 满五 is in both lists, so it starts chosen and is not offered a second time; 旧标签 is only in the
 * listing's own list, so its id 9 can be found nowhere else.
 */
const data = HousingResourceDetailsMoreTagData.fromJson({
  houseId: 123,
  tagList: [
    { name: '满五', id: 3 },
    { name: '旧标签', id: 9 },
  ],
  customTagList: [
    { name: '近地铁', id: 1 },
    { name: '满五', id: 3 },
    { name: '学区', id: 5 },
  ],
});

type Move = ['choose' | 'remove', number];

/**
 * A position counts in the list as the earlier moves left it: after 满五 is removed it stands at
 * offered position 0, which is why the third case chooses 0 to get it back.
 */
function play(moves: Move[]): TagChoice {
  return moves.reduce(
    (choice, [kind, position]) =>
      kind === 'choose' ? chooseOffered(choice, position) : removeChosen(choice, position),
    tagChoiceOf(data),
  );
}

describe('the tag editor’s moves', () => {
  it.each<[string, Move[], string[], string[], boolean, number[]]>([
    ['nothing yet', [], ['满五', '旧标签'], ['近地铁', '学区'], false, [3, 9]],
    ['学区 chosen', [['choose', 1]], ['满五', '旧标签', '学区'], ['近地铁'], true, [3, 9, 5]],
    [
      '学区, then 满五 deleted and chosen again',
      [
        ['choose', 1],
        ['remove', 0],
        ['choose', 0],
      ],
      ['旧标签', '学区', '满五'],
      ['近地铁'],
      true,
      // the retired tag keeps its id though the catalogue no longer offers it
      [9, 5, 3],
    ],
    [
      'a tag deleted goes to the front of the offered',
      [['remove', 1]],
      ['满五'],
      ['旧标签', '近地铁', '学区'],
      true,
      [3],
    ],
    [
      'the choice restored stays changed',
      [
        ['choose', 0],
        ['remove', 2],
      ],
      ['满五', '旧标签'],
      ['近地铁', '学区'],
      true,
      [3, 9],
    ],
    [
      'a position out of range changes nothing',
      [['choose', 7]],
      ['满五', '旧标签'],
      ['近地铁', '学区'],
      false,
      [3, 9],
    ],
  ])('%s', (_case, moves, chosen, offered, changed, ids) => {
    const choice = play(moves);
    expect([choice.chosen, choice.offered, choice.changed]).toEqual([chosen, offered, changed]);
    expect(labelIdsFor(choice.chosen, data)).toEqual(ids);
  });
});
