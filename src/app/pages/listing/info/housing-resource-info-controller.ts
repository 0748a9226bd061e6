import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { ApiService } from '@/app/api';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailInfoData } from '@/app/records/housing/housing-resource-detail-info-entity';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';
import { editFormOf } from './housing-resource-info-rules';

/** The information page "房源信息": five sections of one listing and the doors to its editors. */
export class HousingResourceInfoController extends BaseController<ApiService> {
  information: HousingResourceDetailInfoData = HousingResourceDetailInfoData.create();
  readonly saving = new SubmitGuard();

  constructor(readonly housingResourceDetailsData: HousingResourceDetailsData) {
    super(ApiService);
    makeObservable(this, { information: observableRef, setInformation: action });
  }

  get housingId(): number {
    return intValue(this.housingResourceDetailsData.housingId);
  }

  protected override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  async requestPageData(): Promise<void> {
    await this.httpRequest(
      this.api.queryHousingParticularsSeeSectionMoreDetails({ id: this.housingId }, joinOptions()),
      (answer) => this.setInformation(answer.data),
      { error: (e) => this.showToast(failureText(e)) },
    );
  }

  setInformation(data: HousingResourceDetailInfoData): void {
    this.information = data;
  }

  /** The app bar's "编辑": the listing form of its type, and a reload when it closes. */
  async gotoEditAction(): Promise<void> {
    const form = editFormOf(this.housingResourceDetailsData.housingType);
    if (form === undefined) return;
    await PageOpeners[form](this.housingResourceDetailsData);
    await this.requestPageData();
  }

  /**
   * The house-condition picker: the dictionary's conditions, none marked (each opening is fresh, so no
   * other listing's condition shows as chosen); a tap saves its shown text at once.
   */
  async basicEditAction(): Promise<void> {
    const tool = HousingDataTool.instance;
    // the dictionary itself: the city's ranges, which came with it before, do not bring it in time
    if (tool.houseStates.length === 0) await tool.queryProperties();
    showTagPickerSheet({
      title: '房屋现状',
      items: tool.houseStates,
      perRow: 4,
      mode: 'single-apply',
      onPick: (item) => void this.basicEditInfo(item.title),
    });
  }

  async basicEditInfo(s: string): Promise<void> {
    await this.saving.run(() =>
      this.httpRequest(
        this.api.updateListingDetailsSectionBasicInformationEditEcho(
          { id: this.housingId, s },
          joinOptions(),
        ),
        async (answer) => {
          this.showToast(answer.message);
          await this.requestPageData();
        },
        { error: (e) => this.showToast(failureText(e)) },
      ),
    );
  }

  /** The certificate editor; the sections reload when it closes, as after the edit forms. */
  async cerEditAction(): Promise<void> {
    await PageOpeners.infoCertificate(this.housingResourceDetailsData);
    await this.requestPageData();
  }

  /** The introduction editor; the sections reload when it closes. */
  async introEditAction(): Promise<void> {
    await PageOpeners.infoIntro(this.housingResourceDetailsData);
    await this.requestPageData();
  }
}
