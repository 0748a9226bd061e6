import { action } from 'mobx';
import { joinOptions } from '@/common/http/join-options';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { HousingDataTool, type TagItem } from '@/app/common/housing-data-tool';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceInfoCereditData,
  type HousingResourceInfoCereditEntity,
} from '@/app/records/housing/housing-resource-info-ceredit-entity';
import type { EditMap } from './edit-form-rules';
import { HousingResourceInfoEditBase } from './housing-resource-info-edit-base';

export const LOCATION_MAX = 100;

/** "编辑产证信息": who holds the property, the certificate and the location written on it. */
export class HousingResourceInfoCereditController extends HousingResourceInfoEditBase<HousingResourceInfoCereditData> {
  constructor(details: HousingResourceDetailsData) {
    super(details, HousingResourceInfoCereditData);
  }

  protected override echoRequest(id: number): Promise<HousingResourceInfoCereditEntity> {
    return this.api.queryCertificateInformationEditAndEcho({ id }, joinOptions());
  }

  /** The type sheet's dictionary, loaded here when the app has none yet. */
  protected override async loadNet(): Promise<void> {
    const tool = HousingDataTool.instance;
    await Promise.all([tool.properties.length > 0 ? undefined : tool.queryProperties(), super.loadNet()]);
  }

  protected override saveRequest(map: EditMap): Promise<SubmitFormResultEntity> {
    return this.api.updateCertificateInformationEditAndEcho({ map }, joinOptions());
  }

  ownershipPartyNameListener(text: string): void {
    this.textChange('ownershipPartyName', text);
  }

  ownershipPartyNumberNameListener(text: string): void {
    this.textChange('ownershipPartyNumber', text);
  }

  ownershipNumberListener(text: string): void {
    this.textChange('ownershipNumber', text);
  }

  remarkTextChange(text: string): void {
    this.textChange('houseLocation', text);
  }

  /** "权属证明类型": fresh, unmarked options; the tapped option's title (not its value) is kept. */
  ownershipNameOnTap(): void {
    showTagPickerSheet({
      title: '权属证明类型',
      items: HousingDataTool.instance.getPropertiesDataWithText('产证信息编辑权属证明类型'),
      mode: 'single-apply',
      onPick: action((item: TagItem, chosen: boolean) => {
        if (chosen) this.textChange('ownershipName', item.title);
      }),
    });
  }
}
