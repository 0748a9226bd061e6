import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { showToast } from '@/common/overlay/toast';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { roleChoiceGroups, type RoleChoiceGroup } from '@/app/records/account/role-choise-entity';
import { RoleInfoItem } from '@/app/records/account/role-info-item';
import { openRoute } from '@/app/route/open-route';
import { JoinFormOpeners } from '@/app/route/join-openers';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { pickCity } from '@/app/ui/city-selector/pick-city';
import { settledTarget } from './rolechoise-rules';
import { askReminder } from './universal-reminder';

export type ChosenCity = { code: string; name: string };

/** The identity choice: stores the chosen city with the server, shows its identities, opens their forms. */
export class RolechoiseController extends BaseController<ApiService> {
  city: ChosenCity;
  cityName = '';
  roleGroups: RoleChoiceGroup[] = [];
  chosenItem: RoleInfoItem = RoleInfoItem.empty();
  reminderShown = false;

  constructor(args: ChosenCity) {
    super(ApiService);
    this.city = args;
    makeObservable(this, {
      city: observableRef,
      cityName: observable,
      roleGroups: observableRef,
      chosenItem: observableRef,
      setCity: action,
      showGroups: action,
      choose: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.setCity(this.city);
  }

  protected override async loadNet(): Promise<void> {
    await this.setCityCodeByUserId(this.city.code);
  }

  setCity(city: ChosenCity): void {
    this.city = city;
    this.cityName = city.name;
  }

  choose(item: RoleInfoItem): void {
    this.chosenItem = item;
  }

  showGroups(groups: RoleChoiceGroup[]): void {
    this.roleGroups = groups;
  }

  /** Tells the server the city; answers whether it took it (the identities then reload). */
  async setCityCodeByUserId(cityCode: string): Promise<boolean> {
    let taken = false;
    await this.httpRequest(
      this.api.setCityCodeByUserIdForNewSettled({ cityCode }),
      async () => {
        taken = true;
        await this.queryJoinIdentityList();
      },
      { errorResult: (answer) => showToast(failureText(answer), 1000) },
    );
    return taken;
  }

  async queryJoinIdentityList(): Promise<void> {
    await this.httpRequest(this.api.queryJoinIdentityList(), (answer) => {
      if (answer.data) this.showGroups(roleChoiceGroups(answer.data));
    });
  }

  /** The city name's tap: the picker over all cities, then the new city's identities. */
  async cityChoose(): Promise<void> {
    const chosen = await pickCity({ allCity: true });
    // a picker whose code did not come has said so
    if (!chosen) return;
    const picked = chosen.city;
    if (!picked) {
      showToast('请选择城市!', 1000);
      return;
    }
    const before = this.city;
    this.setCity({ code: picked.code, name: picked.name });
    // a city the server refused must not stay shown over the old city's identities
    if (!(await this.setCityCodeByUserId(picked.code))) this.setCity(before);
  }

  /** "确定": a universal broker with an active membership is told once what joining costs him. */
  async toSettledView(item: RoleInfoItem): Promise<void> {
    const user = UserInfoHolder.instance.user;
    if (intValue(user.stateType) === 4 && user.isUniversal === true && !this.reminderShown) {
      const answer = await askReminder();
      if (answer === 'dismissed') return;
      this.reminderShown = true;
      if (answer === 'cancel') return;
    }
    await this.toSettledViewAfterReminderClicked(item);
  }

  async toSettledViewAfterReminderClicked(item: RoleInfoItem): Promise<void> {
    const target = settledTarget(this.city.code, item.code);
    try {
      if (target.kind === 'route') await openRoute(target.route, target.args);
      else if (target.kind === 'pushed') await JoinFormOpeners[target.page](target.args);
    } catch (e) {
      showToast(failureText(e), 1000);
    }
  }
}
