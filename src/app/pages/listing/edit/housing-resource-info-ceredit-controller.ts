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
import { HousingResourceInfoEditBase, storedTexts } from './housing-resource-info-edit-base';

export const LOCATION_MAX = 100;

/**
 * The map after a row of the certificate was emptied. The editor sends only texts: an emptied row sends
 * what the server holds (`stored`), an emptied location no key; a text typed and deleted again is never
 * sent (the last text it held may be a fragment of what the broker deleted).
 */
export function afterEmptied(map: EditMap, stored: EditMap, key: string): EditMap {
  const { [key]: _emptied, ...rest } = map;
  const kept = key === 'houseLocation' ? undefined : stored[key];
  return kept === undefined ? rest : { ...rest, [key]: kept };
}

/** "编辑产证信息": who holds the property, the certificate and the location written on it. */
export class HousingResourceInfoCereditController extends HousingResourceInfoEditBase<HousingResourceInfoCereditData> {
  /** The texts the echo brought: what an emptied row leaves the server holding. */
  private stored: EditMap = {};

  constructor(details: HousingResourceDetailsData) {
    super(details, HousingResourceInfoCereditData);
  }

  override echo(record: HousingResourceInfoCereditData): void {
    this.stored = storedTexts(HousingResourceInfoCereditData.toJson(record));
    super.echo(record);
  }

  /** A row's change; an emptied row leaves the field empty and the map as `afterEmptied` says. */
  override textChange(key: string & keyof HousingResourceInfoCereditData, text: string): void {
    super.textChange(key, text);
    if (text === '') this.setMap(afterEmptied(this.map, this.stored, key));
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
