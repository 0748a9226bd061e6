/*
 * Checks the school picker's controller against the demo server: paging, two overlapping searches,
 * and the hand-over of a tapped school. Each test gets a picker and an open sale form from the
 * same helper, and drives the picker through the calls its page makes.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ok } from '@demo/envelope';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import { Get } from '@/common/di/registry';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingResourceEditSchoolController } from './housing-resource-edit-school-controller';
import { HousingResourceEditSecondController } from './housing-resource-edit-second-controller';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * The sale form goes into the registry and is not passed to the picker, whose constructor takes
 * just the details and a form row index.
 */
async function picker(housingType: string) {
  await setUpAppTest();
  const details = HousingResourceDetailsData.create({ housingId: 42, housingType });
  const form = new HousingResourceEditSecondController(details);
  Get.put(HousingResourceEditSecondController, form);
  const controller = await startController(new HousingResourceEditSchoolController(details, 0));
  let closed = 0;
  controller.closePage = () => (closed += 1);
  // The count is returned as a function, since a plain number would stay at the 0 it had here.
  return { controller, form, closed: () => closed };
}

describe('the school picker', () => {
  it('pages 10 then 2 of the 12 schools, then offers no more', async () => {
    const { controller } = await picker('0');
    await controller.onTextChange('');
    expect([controller.rows.length, controller.hasMore]).toEqual([10, true]);
    await controller.onLoadMore();
    expect([controller.rows.length, controller.hasMore]).toEqual([12, false]);
  });

  it('drops an answer that is not for the newest text', async () => {
    const { controller } = await picker('0');
    const school = (title: string) =>
      HttpResponse.json(ok({ records: [{ title, value: '7102' }], total: '1' }));
    demoServer.use(http.get('*/pelu/app/housingEdit/queryUpdateUsedHousingSchool', () => school('实验二小')));
    // Holds just the request whose text is exactly "实"; the one for "实验" is answered at once, so
    // the older answer arrives last.
    const { release: releaseFirst } = holdAnswer(
      'get',
      '*/pelu/app/housingEdit/queryUpdateUsedHousingSchool',
      {
        when: ({ query }) => query.get('q') === '实',
        answer: () => school('实验小学(旧)'),
      },
    );
    const first = controller.onTextChange('实');
    await controller.onTextChange('实验');
    releaseFirst();
    await first;
    expect(controller.rows.map((r) => r.title)).toEqual(['实验二小']);
  });

  it.each<[string, string]>([
    ['0', '实验小学'],
    ['3', ''],
  ])('a tap on a listing of type %s hands %j to the sale form and closes', async (type, name) => {
    const { controller, form, closed } = await picker(type);
    await controller.onTextChange('');
    // An empty houseStatus leaves the form one blank row. Type "3" has no receiver, so that row
    // keeps its '' while the picker still closes.
    form.echo(form.spec.record.create({ houseStatus: [] }));
    controller.selectedIndex(0, 0);
    expect([form.schoolRows[0]?.schoolName, closed()]).toEqual([name, 1]);
  });
});
