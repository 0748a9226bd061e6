import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { ApiService } from '@/app/api/api-service';
import { HousingDynamicData } from '@/app/records/housing/housing-dynamic-entity';
import { dynamicHousingId } from './housing-dynamic-rules';

/** "房源动态": six activity counters of one listing over five periods. */
export class HousingDynamicController extends BaseController<ApiService> {
  readonly housingId: number;
  dynamics = HousingDynamicData.create();

  /** `argument`: the opener's map with "housingId", or the bare id. */
  constructor(argument: unknown) {
    super(ApiService);
    this.housingId = dynamicHousingId(argument);
    makeObservable<HousingDynamicController, 'setDynamics'>(this, {
      dynamics: observableRef,
      setDynamics: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.getDynamic();
  }

  /** A failure keeps the figures shown (the request method tells it). */
  async getDynamic(): Promise<void> {
    await this.httpRequest(this.api.getHousingDynamic({ housingId: this.housingId }), (answer) =>
      this.setDynamics(answer.data),
    );
  }

  private setDynamics(data: HousingDynamicData): void {
    this.dynamics = data;
  }
}
