import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { openPreferences } from '@/common/storage/preferences-store';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { envMap } from '@/common/bridge/main-module';
import { PeluEnvType } from '@/common/config/pelu-env-type';
import { ApiService } from '@/app/api';
import { joinOptions } from '@/common/http/join-options';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  batchMiniPath,
  batchScene,
  batchWebUrl,
  miniCodeQuery,
  priceSuffixOf,
  provisionalCodeLink,
  shareTextOf,
  shortLinkTitle,
  singleMiniPath,
  singleScene,
  singleWebUrl,
  type ShareTabType,
  type ShareUser,
} from './share-poster-rules';
import { batchChannels, posterChannels, singleChannels, type ShareChannel } from './share-channels';
import { shortLinkDocument, type ShareTextOp } from './share-text-rule';

export const HIDE_MANAGER_KEY = 'house_hideManagerKey';

/**
 * The share sheet's state and its requests: share id and short link at the start, the mini-program
 * code of the poster, and the web addresses asked for at share time. Channels run in
 * `share-poster-actions.ts` with a copy of this state.
 */
export class HousingResourceDetailSharePosterViewController extends BaseController<ApiService> {
  showPoster = false;
  hideManager = true;
  shareItems: readonly ShareChannel[] = [];
  miniCodeUrl = '';
  /** The share text's document; the editor shows it and may change it. */
  document: readonly ShareTextOp[] = [];
  /** The editor's plain text, as the broker left it. */
  editorText = '';
  readonly priceSuffix: string;
  readonly shareText: string;
  shareId = '';
  imageOssUrl = '';
  /** The rendered poster, captured by the poster channels. */
  posterElement: HTMLElement | null = null;
  private started: Promise<void> = Promise.resolve();

  constructor(
    readonly houses: readonly HousingResourceListDataRecords[],
    readonly tabType: ShareTabType,
    readonly isMulti: boolean,
    readonly user: ShareUser,
    readonly houseData: HousingResourceDetailsData | undefined = undefined,
  ) {
    super(ApiService);
    this.priceSuffix = priceSuffixOf(tabType);
    this.shareText = shareTextOf(houses, tabType);
    makeObservable<HousingResourceDetailSharePosterViewController, 'setShareIds'>(this, {
      showPoster: observable,
      hideManager: observable,
      shareItems: observableRef,
      miniCodeUrl: observable,
      document: observableRef,
      setShowPoster: action,
      setHideManager: action,
      setShareItems: action,
      setMiniCodeUrl: action,
      setDocument: action,
      setEditorText: action,
      setShareIds: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.setShareItems(this.isMulti ? batchChannels : singleChannels);
    this.hideManagerSwitch();
    // a batch share always starts hiding the broker; one listing follows the broker's last choice
    if (!this.isMulti) this.started = this.readStoredSwitch();
  }

  private async readStoredSwitch(): Promise<void> {
    try {
      const stored = await (await openPreferences()).getBool(HIDE_MANAGER_KEY);
      this.setHideManager(stored ?? true);
    } catch (error) {
      console.warn('share switch not read', error instanceof Error ? error.message : String(error));
    }
    this.hideManagerSwitch();
  }

  protected override async loadNet(): Promise<void> {
    await this.started;
    GetExtension.showLoading();
    const first = this.houses[0];
    const userId = this.user.userId;
    if (this.isMulti) {
      const scene = batchScene(first?.titleToc ?? '', this.tabType, userId, this.hideManager);
      const ids = this.houses.map((h) => String(h.housingId)).join(',');
      await this.httpRequest(
        this.api.generatorShareId({ ids, scene }),
        async (answer) => {
          this.setShareIds(answer.data.shareId, answer.data.imageOssUrl);
          await this.generateShortLink(batchMiniPath(this.shareId));
        },
        { autoToast: false, errorResult: () => GetExtension.dismiss(), handleSuccess: false },
      );
      return;
    }
    const housingId = String(first?.housingId ?? '');
    const scene = singleScene(housingId, this.tabType, userId, this.hideManager);
    await this.httpRequest(
      this.api.singleShareSaveScene({ housingId, scene }),
      async (answer) => {
        this.setShareIds(answer.data, '');
        await this.generateShortLink(singleMiniPath(this.shareId));
      },
      { autoToast: false, errorResult: () => GetExtension.dismiss(), handleSuccess: false },
    );
  }

  /** The short link of the mini-program path fills the share text. */
  async generateShortLink(path: string): Promise<void> {
    const args = { pageUrl: path.replace(/^\//, ''), title: shortLinkTitle(this.shareText) };
    await this.httpRequest(
      this.api.generateShortLink(args),
      (answer) => {
        GetExtension.dismiss();
        this.setDocument(shortLinkDocument(answer.data, this.shareText));
      },
      { autoToast: false, errorResult: () => GetExtension.dismiss(), handleSuccess: false },
    );
  }

  /** The mini-program path of the sheet's mode. */
  miniPath(): string {
    return this.isMulti ? batchMiniPath(this.shareId) : singleMiniPath(this.shareId);
  }

  /** "生成海报": the poster shows at once with the provisional code, then with the real one. */
  async generatePoster(): Promise<void> {
    this.setShowPoster(true);
    GetExtension.showLoading();
    await this.httpRequest(
      this.api.generatorMiniQRCode(miniCodeQuery(this.miniPath())),
      (answer) => {
        this.setMiniCodeUrl(answer.data);
        this.setShareItems(posterChannels);
      },
      {
        handleSuccess: false,
        errorResult: (answer) => {
          showToast(failureText(answer));
          this.setShowPoster(false);
        },
      },
    );
    GetExtension.dismiss();
  }

  /** The hide switch: remembered for the next single share; the poster's code follows it. */
  switchManager(value: boolean): void {
    this.setHideManager(value);
    this.hideManagerSwitch();
    void openPreferences()
      .then((preferences) => preferences.setBool(HIDE_MANAGER_KEY, value))
      .catch((error: unknown) =>
        console.warn('share switch not stored', error instanceof Error ? error.message : String(error)),
      );
  }

  /** The provisional code link, built with the current switch. */
  hideManagerSwitch(): void {
    const id = String(this.houses[0]?.housingId ?? '');
    const baseUrl = PeluEnvironment.instance.baseUrl;
    this.setMiniCodeUrl(provisionalCodeLink(baseUrl, id, this.tabType, this.user.userId, this.hideManager));
  }

  /** The tools id of the web pages, asked for at share time with the switch as it is now. */
  async webToolsId(housingIds: string[] | number[], hideManager: boolean): Promise<string | undefined> {
    let toolsId: string | undefined;
    await this.httpRequest(
      this.api.saveManyHouseGenerateQRCode({ housingIds, isUserInformation: !hideManager }, joinOptions()),
      (answer) => {
        toolsId = String(answer.data.unilateralHouseToolsId);
      },
      {
        handleSuccess: false,
        error: (e) => {
          GetExtension.dismiss();
          showToast(failureText(e));
        },
      },
    );
    return toolsId;
  }

  /** The single web page of a listing (the environment's host), or none after a toasted failure. */
  async getWebUrl(id: string, hideManager: boolean): Promise<string | undefined> {
    const toolsId = await this.webToolsId([id], hideManager);
    if (toolsId === undefined) return undefined;
    return singleWebUrl(PeluEnvironment.instance.baseH5Url, toolsId, id, this.tabType);
  }

  /** The batch web page: always the product host in a product build, else the develop host. */
  async batchWebUrl(ids: number[], hideManager: boolean): Promise<string | undefined> {
    const toolsId = await this.webToolsId(ids, hideManager);
    if (toolsId === undefined) return undefined;
    const env = PeluEnvironment.instance.isProduct ? PeluEnvType.product : PeluEnvType.develop;
    return batchWebUrl(envMap()[env].baseH5Url, toolsId);
  }

  setShowPoster(value: boolean): void {
    this.showPoster = value;
  }

  setHideManager(value: boolean): void {
    this.hideManager = value;
  }

  setShareItems(items: readonly ShareChannel[]): void {
    this.shareItems = items;
  }

  setMiniCodeUrl(url: string): void {
    this.miniCodeUrl = url;
  }

  setDocument(ops: readonly ShareTextOp[]): void {
    this.document = ops;
    this.editorText = ops.map((op) => op.insert).join('');
  }

  setEditorText(text: string): void {
    this.editorText = text;
  }

  private setShareIds(shareId: string, imageOssUrl: string): void {
    this.shareId = shareId;
    this.imageOssUrl = imageOssUrl;
  }
}
