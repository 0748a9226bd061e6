/*
 * Exercises the root binding through the shared `Get` registry: first that registering makes the
 * clients findable, then that a controller can call one whose endpoint table has not loaded yet.
 * The second test goes from `onReady` through `loadNet` and the client to a mocked reply, and ends
 * at the decoded record.
 */
import { http, HttpResponse } from 'msw';
import { Get } from '@/common/di/registry';
import { BaseController } from '@/common/controller/base-controller';
import { PublicApiService } from '@/common/http/public-api-service';
import { ThemeController } from '@/common/services/theme-controller';
import { runtimeOf } from '@/common/records/scheme-core';
import { demoServer } from '@demo/test-server';
import { ApiService, PassengerApiService, TradeApiService } from '@/app/api';
import { HomeTodoNumEntity } from '@/app/records/home/home-todo-num-entity';
import { setUpAppTest } from '@/app/testing/app-test-env';
import type { JsonInt } from '@/app/records/scheme';
import { MainBinding } from './main-binding';

class WorkController extends BaseController<ApiService> {
  answered: JsonInt | undefined = undefined;

  constructor() {
    super(ApiService);
  }

  /**
   * The test never calls this itself: it awaits `onReady` and then expects `answered` to be
   * filled.
   */
  override async loadNet(): Promise<void> {
    const answer = await this.api.todoNum();
    this.answered = answer.data.count;
  }
}

describe('the root binding', () => {
  // The registry outlives a test, so leftovers would let the `isRegistered` checks pass without
  // the binding.
  beforeEach(() => Get.reset());

  it('registers the API clients at once, each made once', () => {
    MainBinding.dependencies();
    const keys = [ThemeController, ApiService, PassengerApiService, TradeApiService, PublicApiService];
    expect(keys.map((key: abstract new () => unknown) => Get.isRegistered(key))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // `toBe` compares identity: a factory run at each lookup would fail here.
    expect(Get.find(ApiService)).toBe(Get.find(ApiService));
  });

  it("sends a controller's first call once the table has arrived, and decodes with the generated decoders", async () => {
    // the app as start-up leaves it: the clients registered, their tables not yet loaded
    await setUpAppTest();
    demoServer.use(
      http.get('*/pelu/app/todo/personal/todoNum', () =>
        HttpResponse.json({ code: 200, message: '', data: { count: 3, haveTeam: 0, isCall: false } }),
      ),
    );
    const controller = new WorkController();
    await controller.onReady();
    expect(controller.answered).toBe(3);
    // The right count does not tell which decoder read it; the record's factory does.
    expect(runtimeOf(HomeTodoNumEntity)?.factory).toBeDefined();
  });
});
