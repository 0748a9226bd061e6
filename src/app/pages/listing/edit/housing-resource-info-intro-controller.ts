/*
 * Supplies the introduction editor with its codec, its load and save requests and the table of its
 * inputs; the base class does the rest. The echo fills the map with the stored texts, changes
 * overwrite single keys, and the save sends the whole map plus the listing's id. `textChange` is
 * not overridden, so an emptied text stays in the map as "" and clears the stored one.
 */
import { joinOptions } from '@/common/http/join-options';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingResourceInfoIntroData,
  type HousingResourceInfoIntroEntity,
} from '@/app/records/housing/housing-resource-info-intro-entity';
import type { EditMap } from './edit-form-rules';
import { HousingResourceInfoEditBase } from './housing-resource-info-edit-base';

/** Each of the five texts takes at most this many characters. */
export const INTRO_MAX = 30;

/**
 * Each key names both a field of the record and an entry of the map, so a new text needs its key
 * here and a row in `INTRO_INPUTS`.
 */
export type IntroKey = 'marketTitle' | 'coreSale' | 'houseType' | 'communityIntro' | 'ownerMentality';

/** The five inputs, top to bottom: title, key and hint. */
export const INTRO_INPUTS: readonly { title: string; key: IntroKey; hint: string }[] = [
  { title: '营销标题', key: 'marketTitle', hint: '建议填写可以吸引人的标题，必须10-30个字' },
  { title: '核心卖点', key: 'coreSale', hint: '建议填写该房屋的核心卖点～最少20字' },
  { title: '户型介绍', key: 'houseType', hint: '建议填写该房屋的户型及装修情况等～' },
  { title: '小区介绍', key: 'communityIntro', hint: '建议填写该房屋的小区情况及对口学校等～' },
  { title: '业主心态', key: 'ownerMentality', hint: '建议填写该房屋的业主心态～最少20个字' },
];

/** "编辑房屋介绍": the five marketing texts of a listing. */
export class HousingResourceInfoIntroController extends HousingResourceInfoEditBase<HousingResourceInfoIntroData> {
  constructor(details: HousingResourceDetailsData) {
    // The data class itself serves as the codec: the base uses it to create the empty record and
    // to copy it on each change.
    super(details, HousingResourceInfoIntroData);
  }

  protected override echoRequest(id: number): Promise<HousingResourceInfoIntroEntity> {
    return this.api.queryHouseIntroductionEditEcho({ id }, joinOptions());
  }

  /**
   * The map already carries `id`, which the base adds just before calling this.
   */
  protected override saveRequest(map: EditMap): Promise<SubmitFormResultEntity> {
    return this.api.updateHouseIntroductionEditEcho({ map }, joinOptions());
  }

  remarkTextChange(text: string): void {
    this.textChange('marketTitle', text);
  }

  remarkTextChange1(text: string): void {
    this.textChange('coreSale', text);
  }

  remarkTextChange2(text: string): void {
    this.textChange('houseType', text);
  }

  remarkTextChange3(text: string): void {
    this.textChange('communityIntro', text);
  }

  remarkTextChange4(text: string): void {
    this.textChange('ownerMentality', text);
  }
}
