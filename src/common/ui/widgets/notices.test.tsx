/*
 * Renders the location notice, the AI empty view and the bottom button on their own, without the
 * dialog host, and checks their texts and that a press reaches the handler. A user is registered
 * before each test and the registry reset after it, so no registration passes from one test to the
 * next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '@/common/di/registry';
import { MainModuleInterface, type EnvRow } from '@/common/bridge/main-module';
import type { PeluEnvType } from '@/common/config/pelu-env-type';
import { LocationPermissionDeniedView } from '@/common/ui/widgets/location-permission-denied-view';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { PeluEmptyView } from '@/common/ui/widgets/pelu-empty-view';

class AnyUser extends MainModuleInterface {
  getToken(): string {
    return '';
  }
  permissions(): string[] {
    return [];
  }
  logOut(): void {}
  envMap(): Record<PeluEnvType, EnvRow> {
    // Fails loudly if one of these widgets starts to ask for environments.
    throw new Error('not used here');
  }
}

beforeEach(() => Get.put(MainModuleInterface, new AnyUser()));
afterEach(() => Get.reset());

describe('notices and the bottom button', () => {
  it('the location notice tells where to grant it and "去开启" opens the settings', async () => {
    // Given as a prop, this mock takes the place of the default action, so the press never reaches
    // the platform's settings call.
    const onOpenSettings = vi.fn();
    render(
      <LocationPermissionDeniedView title="定位获取失败，无法进行空看" onOpenSettings={onOpenSettings} />,
    );
    expect(screen.getByText('定位获取失败，无法进行空看')).toBeInTheDocument();
    // The hint is written out here, not imported, so the test fails when the default wording
    // changes; no `hint` is passed above, which makes the default the text under test.
    expect(
      screen.getByText('请前往【设置-应用设置-沛鹿安居-权限管理】打开定位获取权限后重试'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去开启' }));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
  });

  it('the bottom button runs its handler and the AI empty view shows its hint', async () => {
    const onTap = vi.fn();
    render(
      <>
        <PeluEmptyView />
        <PeluBottomSingleBtn text="提交" onTap={onTap} />
      </>,
    );
    expect(screen.getByText('暂无记录，快去获取最新AI跟进建议吧~')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // A first press has no earlier run to be measured against, so the tap guard lets it through at
    // once.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
