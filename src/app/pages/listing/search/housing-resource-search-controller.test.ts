/*
 * Runs the search controller against the demo answers and a local SQL store, covering two things:
 * which answer may fill the match list, and how chosen matches reach the stored history. The race
 * tests hold the answer to one keyword back, let a newer change of the field finish, then release
 * the old answer and check that nothing changed. The history tests tick matches by position, store
 * them through onSearch and read the controller's list, which has the newest row first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { useFreshSqlStore } from '@/common/storage/testing/fresh-sql-store';
import { SqlManager } from '@/common/storage/sql-manager';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingResourceSearchController } from './housing-resource-search-controller';
import { holdAnswer } from '@demo/testing/hold-answer';

const SEARCH = '*/pelu/common/es/searchPageHousingListByCondition';

// The history tests compare whole lists, so rows left by an earlier test would break them.
beforeEach(async () => {
  await setUpAppTest();
  await useFreshSqlStore();
});

/**
 * The match is on the whole keyword: holding "阳" lets the request for "阳明" through, which lets the
 * newer answer overtake the older one.
 */
function holdKeyword(keyword: string): () => void {
  return holdAnswer('post', SEARCH, { when: ({ body }) => body.keyWord === keyword }).release;
}

describe('HousingResourceSearchController', () => {
  it('drops the answer to a text no longer in the field', async () => {
    const release = holdKeyword('阳');
    const controller = await startController(
      new HousingResourceSearchController(HousingTabsType.second_hand),
    );
    // Not awaited, as this promise stays pending until release is called.
    const stale = controller.onTextChange('阳');
    await controller.onTextChange('阳明');
    expect(controller.results.map((r) => r.name)).toEqual(['阳明小区']);
    release();
    // Without this wait the last check could run before the late answer was handled, and would
    // pass for the wrong reason.
    await stale;
    expect(controller.results.map((r) => r.name)).toEqual(['阳明小区']);
  });

  it('drops an answer that arrives after the field was emptied', async () => {
    const release = holdKeyword('阳');
    const controller = await startController(
      new HousingResourceSearchController(HousingTabsType.second_hand),
    );
    const stale = controller.onTextChange('阳');
    // Empty text sends no request, so it is clearResults that must make the pending answer stale,
    // not a newer answer.
    await controller.onTextChange('');
    release();
    await stale;
    expect(controller.results).toEqual([]);
  });

  it('stores a name with quotes, "--" and ";" as typed, and a stored id keeps its first row', async () => {
    const controller = await startController(
      new HousingResourceSearchController(HousingTabsType.second_hand),
    );
    await SqlManager.insertDatas([
      { address: 'a', housingUnits: '', id: '9001', name: `阳光'花园"--;`, sname: '', type: '小区' },
    ]);
    // The row was inserted past the controller, so its list has to be read again.
    await controller.getHistory();
    expect(controller.history.map((r) => r.name)).toEqual([`阳光'花园"--;`]);

    await controller.onTextChange('阳');
    controller.updateItem(0);
    controller.updateItem(1);
    await controller.onSearch();
    // Both ticks are inserted, 9001 then 9002. The id 9001 is already stored, so its odd name
    // survives instead of becoming "阳光花园", and 9002 comes first as the newer row.
    expect(controller.history.map((r) => [r.id, r.name])).toEqual([
      ['9002', '阳明小区'],
      ['9001', `阳光'花园"--;`],
    ]);
  });

  it('makes the table again after the history was cleared', async () => {
    const controller = await startController(
      new HousingResourceSearchController(HousingTabsType.second_hand),
    );
    await controller.onTextChange('阳');
    controller.updateItem(0);
    await controller.onSearch();
    controller.deleteHistory();
    expect(controller.history).toEqual([]);
    // The first match is still ticked from before, so the next onSearch inserts both rows into the
    // table that was dropped.
    controller.updateItem(1);
    await controller.onSearch();
    expect(controller.history.map((r) => r.name)).toEqual(['阳明小区', '阳光花园']);
    controller.deleteHistory();
    // The drop is not awaited, but the read queues behind it in historyStep and so finds nothing.
    await controller.getHistory();
    expect(controller.history).toEqual([]);
  });
});
