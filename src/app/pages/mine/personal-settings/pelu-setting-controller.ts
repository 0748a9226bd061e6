import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { showToast } from '@/common/overlay/toast';
import { packageInfo } from '@/common/platform/package-info';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import { ApiService } from '@/app/api';
import { PageOpeners } from '@/app/route/page-openers';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { CacheDirectory } from './cache-directory';
import { cacheSizeText } from './pelu-setting-rules';

// the write-off and device pages come with their first tap, through the guard of what is on its way
const writeOffPage = laterCode(() => import('./pelu-write-off-view'));
const devicesPage = laterCode(() => import('./pelu-device-manage-view'));

/** "设置": the version, the temporary files and the account's pages; it asks the server nothing. */
export class PeluSettingController extends BaseController<ApiService> {
  cacheSize = '';
  version = '';

  constructor() {
    super(ApiService);
    makeObservable<PeluSettingController, 'setCacheSize' | 'setVersion'>(this, {
      cacheSize: observable,
      version: observable,
      setCacheSize: action,
      setVersion: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.computeCacheSize();
    void this.getPackageInfo();
  }

  async getCacheSize(): Promise<number> {
    return (await CacheDirectory.bytes()) / 1048576;
  }

  async computeCacheSize(): Promise<void> {
    this.setCacheSize(cacheSizeText(await CacheDirectory.bytes()));
  }

  async getPackageInfo(): Promise<void> {
    try {
      this.setVersion((await packageInfo()).version);
    } catch (error) {
      // the row stays empty: the version is only shown
      console.warn('version not read', error instanceof Error ? error.message : String(error));
    }
  }

  /** Clears the files (the directories stay), then recomputes; the toast does not wait for the new size. */
  async deleteCache(): Promise<void> {
    try {
      await CacheDirectory.clear();
    } catch (error) {
      console.warn('cache not cleared', error instanceof Error ? error.message : String(error));
      return;
    }
    void this.computeCacheSize();
    showToast('清空缓存成功', 1000);
  }

  openPrivacy(): Promise<void> {
    return PageOpeners.webViewPage({ url: PeluEnvironment.instance.userPrivacyUrl, title: '隐私声明' });
  }

  openService(): Promise<void> {
    return PageOpeners.webViewPage({ url: PeluEnvironment.instance.userServiceUrl, title: '用户协议' });
  }

  changePassword(): Promise<void> {
    return PageOpeners.resetPasswordView();
  }

  async writeOff(): Promise<void> {
    await showLate(writeOffPage, (page) => page.openPeluWriteOffView(), this);
  }

  async loginDeviceManage(): Promise<void> {
    await showLate(devicesPage, (page) => page.openPeluDeviceManageView(), this);
  }

  /** At once, without a dialog and without telling the server. */
  logOut(): void {
    UserInfoHolder.instance.logOut();
  }

  private setCacheSize(text: string): void {
    this.cacheSize = text;
  }

  private setVersion(text: string): void {
    this.version = text;
  }
}
