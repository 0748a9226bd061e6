import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { BaseController } from '@/common/controller/base-controller';
import { BlockFailures, type BlockLoad } from '@/common/controller/block-failures';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { childCameBack } from '@/common/navigation/child-page';
import { PermissionDialogType } from '@/common/overlay/pelu-permission-dialog';
import { showToast } from '@/common/overlay/toast';
import { PermissionUtil } from '@/common/platform/permission-util';
import type { PermissionStatus } from '@/common/platform/permission-platform';
import { ApiService } from '@/app/api';
import { ChangeCityNotify } from '@/app/common/city-events';
import { BusinessMerchantData } from '@/app/records/account/business-merchant-entity';
import { PeluPersonageCenterData } from '@/app/records/account/pelu-personage-center-entity';
import { WalletInfoData } from '@/app/records/account/wallet-info-entity';
import { HomeTodoNumData } from '@/app/records/home/home-todo-num-entity';
import { intValue } from '@/app/records/scheme';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { TabPages } from '@/app/route/tab-shell';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { PersonalCenterEnter } from '@/app/common/personal-center-enter';
import { showConfirmDialog } from '@/app/pages/mine/confirm/confirm-dialog';
import {
  initialMenu,
  mysteryConfirmText,
  realNameTappable,
  withBusinessRow,
  withTodoBadge,
  type PersonalCenterItem,
} from './personal-center-rules';

function granted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

function errorText(e: Error): string {
  return e.message;
}

/** The mine tab: header, wallet, merchant, real-name state, the menu and its openers. */
export class PersonalCenterController extends BaseController<ApiService> {
  headerData: PeluPersonageCenterData = PeluPersonageCenterData.create();
  walletData: WalletInfoData = WalletInfoData.create();
  merchantData: BusinessMerchantData = BusinessMerchantData.create();
  menuItems: PersonalCenterItem[] = [];
  realNameStatus = 0;
  /** Read once when the page builds: the flags change only with a new session. */
  readonly showMysteryMan: boolean;
  readonly mysteryUser: boolean;
  readonly mysteryGuard = new SubmitGuard();
  /** The header's user message: loading until it first came, its failure while none did. */
  readonly header = new BlockFailures<'header'>(this);
  /** The merchant prompt on screen: a reload while it shows (a city change at start) adds no second one. */
  private promptShown = false;

  constructor() {
    super(ApiService);
    const info = UserInfoHolder.instance.user.userInfo;
    this.showMysteryMan = info.whetherMysteryMan;
    this.mysteryUser = info.mysteryUser;
    makeObservable<PersonalCenterController, 'setRealNameStatus'>(this, {
      headerData: observableRef,
      walletData: observableRef,
      merchantData: observableRef,
      menuItems: observableRef,
      realNameStatus: observable,
      handleTodoBadge: action,
      setRealNameStatus: action,
      applyMerchant: action,
      setHeader: action,
      setWallet: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    const permissions = UserInfoHolder.instance.user.permissions.filter((p) => typeof p === 'string');
    this.menuItems = initialMenu(permissions);
    const shell = findController(ControllerKeys.tabsPage);
    if (shell) this.handleTodoBadge(shell.todoSummary);
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    this.addStremSub(
      this.eventBus.onAll((event) => {
        if (HomeTodoNumData.is(event)) this.handleTodoBadge(event);
      }),
    );
    this.addStremSub(
      this.eventBus.on(PersonalCenterEnter, () => {
        void this.queryAuthenticationStatus();
        // the tab shown again after its header did not come (offline): the header is asked again
        if (this.header.failures.header !== undefined) void this.retryHeader();
      }),
    );
    this.addStremSub(this.eventBus.on(ChangeCityNotify, () => void this.loadNet()));
  }

  /** The four header requests, sent at once; each answer lands on its own. */
  protected override async loadNet(): Promise<void> {
    await Promise.all([this.requestPageData(), this.getMerchantId(true), this.queryAuthenticationStatus()]);
  }

  async requestPageData(): Promise<void> {
    const toast = (e: Error) => this.showToast(errorText(e));
    await Promise.all([
      this.header.request('header', this.api.queryUserMessage({}, joinOptions()), (a) =>
        this.setHeader(a.data),
      ),
      this.httpRequest(this.api.queryWalletInfo({}, joinOptions()), (a) => this.setWallet(a.data), {
        error: toast,
      }),
    ]);
  }

  /** What the header shows: its loading state, its failure (with a retry) while none came, or the broker. */
  get headerLoad(): BlockLoad {
    return this.header.loadOf('header');
  }

  /** The header's retry: its loading state again until the answer. */
  retryHeader(): Promise<void> {
    this.header.retrying('header');
    return this.requestPageData();
  }

  async queryAuthenticationStatus(): Promise<void> {
    await this.httpRequest(this.api.authenticationStatus(), (answer) => {
      const status = answer.data.status;
      if (status !== null) this.setRealNameStatus(intValue(status));
    });
  }

  /** The merchant check; `first` (the tab's own loads) adds the row once and prompts a merchant lacking a step. */
  async getMerchantId(first: boolean): Promise<void> {
    await this.httpRequest(this.api.getMerchantId(), (answer) => {
      const prompt = this.applyMerchant(answer.data, first);
      if (prompt) this.showBusinessManagerDialog();
    });
  }

  /** Answers whether the prompt is due. */
  applyMerchant(data: BusinessMerchantData, first: boolean): boolean {
    this.merchantData = data;
    if (!first || data.organizationId === '') return false;
    this.menuItems = withBusinessRow(this.menuItems);
    return !(data.openAccount && data.openCard);
  }

  showBusinessManagerDialog(): void {
    if (this.promptShown) return;
    this.promptShown = true;
    showConfirmDialog({
      onClose: () => {
        this.promptShown = false;
      },
      title: '重要提示',
      content: '为了保证您后续的业务开展，分账和结算功能需要您开通商户结算账号才可正常使用。',
      leftText: '稍后再填',
      rightText: '确定并开始',
      onRight: (close) => {
        close();
        const m = this.merchantData;
        const merchant = { organizationId: m.organizationId, companyName: m.companyName };
        if (!m.openAccount) {
          void PageOpeners.businessSettleAccountPage({
            ...merchant,
            personCenterEnter: true,
            licenseCode: m.licenseCode,
          });
        } else if (!m.openCard) {
          void PageOpeners.businessCashierAccountPage({ ...merchant, edit: false, personCenterEnter: true });
        }
      },
    });
  }

  handleTodoBadge(data: HomeTodoNumData): void {
    this.menuItems = withTodoBadge(this.menuItems, intValue(data.count));
  }

  /** The menu's dispatch by exact title; a title outside the menu does nothing. */
  async gotoCommentFunction(title: string): Promise<void> {
    switch (title) {
      case '带看记录':
        return PageOpeners.myTakeLook();
      case '带看二维码':
        return PageOpeners.takeLookCode();
      case '我的合同':
        await openRoute(RouteNames.myContractView, {});
        return;
      case '商户管理':
        return this.jumpToBusinessManager();
      case '待办事项':
        return this.jumpToToDoDetail();
      case '个人设置':
        return this.avatarOnTap();
      case '实名报备':
        return this.jumpToRealName();
      case '邀请联卖':
        return PageOpeners.inviteCode();
      case '空看记录':
        return PageOpeners.emptyLookRecord();
      default:
        return;
    }
  }

  jumpToBusinessManager(): Promise<void> {
    const { organizationId, companyName } = this.merchantData;
    return PageOpeners.businessInfoPage({ organizationId, companyName });
  }

  /** Through the shell (team tab by its figures, the count reloads); opened without it, the personal list only. */
  async jumpToToDoDetail(): Promise<void> {
    if (findController(ControllerKeys.tabsPage)) await TabPages.openTodoPage();
    else await PageOpeners.homeTodoPage({ hasTeam: false });
  }

  /** The header's own page; the header loads again once it closes (not when it never opened). */
  async avatarOnTap(): Promise<void> {
    const departmentId = intValue(this.headerData.userDeptId);
    if (await childCameBack(() => PageOpeners.personalCenterUserInfo(departmentId)))
      await this.requestPageData();
  }

  async jumpToRealName(): Promise<void> {
    if (!realNameTappable(this.realNameStatus)) return;
    const filed = await PageOpeners.housingResourceRealName(this.realNameStatus);
    if (filed === true) await this.queryAuthenticationStatus();
  }

  jumpToSetting(): Promise<void> {
    return PageOpeners.peluSetting();
  }

  /** The scanner once the camera may be used: the banner while asking, then the settings dialog when refused. */
  async goToScanView(): Promise<void> {
    const platform = PermissionUtil.platform;
    if (granted(await platform.check('camera'))) return PageOpeners.scanQRCode();
    const banner = ChannelUtils.androidPermissionShow(PermissionDialogType.camera);
    let status: PermissionStatus = 'denied';
    try {
      status = await platform.request('camera');
    } catch (error) {
      console.warn(
        'camera permission request failed',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      banner.close();
    }
    if (granted(status)) return PageOpeners.scanQRCode();
    showConfirmDialog({
      title: '提示',
      content: '应用相机权限未开启，请在设置界面启用',
      leftText: '取消',
      rightText: '设置',
      onRight: () => platform.openSettings(),
    });
  }

  /** The mystery switch: the same request both ways; a success ends the session. */
  setMysteryUser(): void {
    showConfirmDialog({
      title: '确定设置',
      content: mysteryConfirmText(this.mysteryUser),
      onRight: (close) =>
        void this.mysteryGuard.run(() =>
          this.httpRequest(
            this.api.setMysteryUser({}, joinOptions()),
            () => {
              close();
              showToast('切换成功,请重新登录', 1000);
              UserInfoHolder.instance.logOut();
            },
            { error: (e) => this.showToast(errorText(e)) },
          ),
        ),
    });
  }

  setHeader(data: PeluPersonageCenterData): void {
    this.headerData = data;
  }

  setWallet(data: WalletInfoData): void {
    this.walletData = data;
  }

  private setRealNameStatus(status: number): void {
    this.realNameStatus = status;
  }
}
