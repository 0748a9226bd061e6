import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import { openRoute } from './open-route';
import { RouteNames } from './route-names';

/** What a merchant page is opened with: the merchant as the mine tab keeps it. */
export type MerchantArgs = { organizationId: string; companyName: string };

/**
 * The pages of the mine domain (part of `PageOpeners`, called as `PageOpeners.x`): the mine tab's menu,
 * header and settings open them, a listing's details its interview code; each imports its page only
 * when called.
 */
export const MineOpeners = {
  /** "个人资料" with the user's department id (0 when unknown); resolves when it closes. */
  async personalCenterUserInfo(departmentId: number): Promise<void> {
    const { PersonalCenterUserInfoView } =
      await import('@/app/pages/mine/personal-home/personal-center-user-info-view');
    await Navigator.push(() => createElement(PersonalCenterUserInfoView, { departmentId }), {
      departmentId,
    });
  },

  /** "设置", from the mine tab's "系统设置". */
  async peluSetting(): Promise<void> {
    const { PeluSettingView } = await import('@/app/pages/mine/personal-settings/pelu-setting-view');
    await Navigator.push(() => createElement(PeluSettingView));
  },

  /** The invitation scanner "请扫描邀请二维码" (the camera permission is asked before). */
  async scanQRCode(): Promise<void> {
    const { ScanQRCodeView } = await import('@/app/pages/mine/scan-qrcode/scan-qrcode-view');
    await Navigator.push(() => createElement(ScanQRCodeView), {}, { name: '/ScanQRCodeView' });
  },

  /** "带看二维码": the user's own viewing QR code. */
  async takeLookCode(): Promise<void> {
    const { TakeLookCodeView } = await import('@/app/pages/mine/take-look-code/take-look-code-view');
    await Navigator.push(() => createElement(TakeLookCodeView), {}, { name: '/TakeLookCodeView' });
  },

  /** "面访二维码": the interview QR code of one one-sided listing; resolves when it closes. */
  async myUnilateralInterviewQr({ housingId }: { housingId: number }): Promise<void> {
    const { openInterviewQr } = await import('@/app/pages/mine/interview-qr/open-interview-qr');
    await openInterviewQr(housingId);
  },

  /** "邀请联卖": the joint-sale invitation poster. */
  async inviteCode(): Promise<void> {
    const { InviteCodeView } = await import('@/app/pages/mine/invite-code/invite-code-view');
    await Navigator.push(() => createElement(InviteCodeView), {}, { name: '/InviteCodeView' });
  },

  /** "商户管理": the merchant home "/BusinessInfoPage"; it re-runs the mine tab's merchant check on its way back. */
  async businessInfoPage(args: MerchantArgs): Promise<void> {
    await openRoute(RouteNames.businessInfoPage, args);
  },

  /** The settlement account form, from the mine tab's prompt ("personCenterEnter" true). */
  async businessSettleAccountPage(
    args: MerchantArgs & { personCenterEnter: boolean; licenseCode: string },
  ): Promise<void> {
    const { BusinessSettleAccountPage } =
      await import('@/app/pages/mine/business-manager/business-settle-account-page');
    await Navigator.push(() => createElement(BusinessSettleAccountPage), args, {
      name: '/BusinessSettleAccountPage',
    });
  },

  /** The collection bank account form in its creating mode ("edit" false), from the mine tab's prompt. */
  async businessCashierAccountPage(
    args: MerchantArgs & { edit: boolean; personCenterEnter: boolean },
  ): Promise<void> {
    const { BusinessCashierAccountPage } =
      await import('@/app/pages/mine/business-manager/business-cashier-account-page');
    await Navigator.push(() => createElement(BusinessCashierAccountPage, { edit: args.edit }), args, {
      name: '/BusinessCashierAccountPage',
    });
  },
};
