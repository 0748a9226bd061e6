import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { childCameBack } from '@/common/navigation/child-page';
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
  // the condition last saved from the picker, shown marked at its next opening
  private pickedHouseState: string | undefined = undefined;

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
    await this.reloadAfter(() => PageOpeners[form](this.housingResourceDetailsData));
  }

  /**
   * The house-condition picker: the dictionary's conditions with this page's last saved pick marked; a
   * tap saves its shown text at once, and while one is marked a tap on another only shows the hint. The
   * mark is the page's, not the shared items': another listing's pick never shows as this one's, so
   * freeing the picker never saves that condition onto this listing.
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
      chosen: (item) => item.title === this.pickedHouseState,
      onPick: (item, chosen) => void this.basicEditInfo(item.title, chosen),
    });
  }

  /** Saves the condition `s`; `chosen` false: the tap took the mark off the last pick. */
  async basicEditInfo(s: string, chosen = true): Promise<void> {
    await this.saving.run(() =>
      this.httpRequest(
        this.api.updateListingDetailsSectionBasicInformationEditEcho(
          { id: this.housingId, s },
          joinOptions(),
        ),
        async (answer) => {
          this.pickedHouseState = chosen ? s : undefined;
          this.showToast(answer.message);
          await this.requestPageData();
        },
        { error: (e) => this.showToast(failureText(e)) },
      ),
    );
  }

  /** The certificate editor; the sections reload when it closes, as after the edit forms. */
  cerEditAction(): Promise<void> {
    return this.reloadAfter(() => PageOpeners.infoCertificate(this.housingResourceDetailsData));
  }

  /** The introduction editor; the sections reload when it closes. */
  introEditAction(): Promise<void> {
    return this.reloadAfter(() => PageOpeners.infoIntro(this.housingResourceDetailsData));
  }

  /** Opens an editor and reloads the sections once it closes (not when it never opened). */
  private async reloadAfter(open: () => Promise<unknown>): Promise<void> {
    if (await childCameBack(open)) await this.requestPageData();
  }
}
