import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { ApiService } from '@/app/api/api-service';
import { HousingResourceDetailsMoreTagData } from '@/app/records/housing/housing-resource-details-more-tag-entity';
import { labelIdsFor } from '@/app/records/housing/housing-resource-details-more-tag-rules';
import type { JsonInt } from '@/app/records/scheme';
import { chooseOffered, removeChosen, tagChoiceOf, type TagChoice } from './tag-rules';

/** "编辑标签": which tags a listing carries. "立即提交" is offered from the first change on. */
export class HousingResourceDetailsMoreTagController extends BaseController<ApiService> {
  choice: TagChoice = { chosen: [], offered: [], changed: false };
  readonly saving = new SubmitGuard();
  // the answer the choice started from: it gives the tags' ids
  private tagData = HousingResourceDetailsMoreTagData.create();

  constructor(readonly housingId: JsonInt) {
    super(ApiService);
    makeObservable<HousingResourceDetailsMoreTagController, 'initController'>(this, {
      choice: observableRef,
      initController: action,
      tagListChange: action,
      onTagDelete: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    await this.httpRequest(this.api.queryHouseTag({ houseId: this.housingId }, joinOptions()), (answer) =>
      this.initController(answer.data),
    );
  }

  /** An offered tag was tapped (the chooser reports the tapped position first). */
  tagListChange(positions: readonly number[]): void {
    const position = positions[0];
    if (position !== undefined) this.choice = chooseOffered(this.choice, position);
  }

  onTagDelete(position: number): void {
    this.choice = removeChosen(this.choice, position);
  }

  /** The ids of the chosen tags as they will be sent. */
  get labelIds(): JsonInt[] {
    return labelIdsFor(this.choice.chosen, this.tagData);
  }

  /** "立即提交": the whole current choice; a tap while it is sent is ignored. */
  async submitAction(): Promise<void> {
    if (!this.choice.changed) return;
    await this.saving.run(() =>
      this.httpRequest(
        this.api.updateLabel({ housingId: this.housingId, labelIds: this.labelIds }, joinOptions()),
        (answer) => {
          this.showToast(answer.message);
          Navigator.back(true);
        },
        { showLoading: true, handleSuccess: false },
      ),
    );
  }

  private initController(data: HousingResourceDetailsMoreTagData): void {
    this.tagData = data;
    this.choice = tagChoiceOf(data);
  }
}
