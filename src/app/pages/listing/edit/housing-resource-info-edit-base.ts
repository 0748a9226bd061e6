import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import type { JsonObject } from '@/common/json/json-value';
import { intValue } from '@/common/records/scheme';
import { ApiService } from '@/app/api';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { EditCodec } from './edit-form-types';
import type { EditMap } from './edit-form-rules';

/** The non-empty texts of an encoded record: what the echo puts into the map (never `id`). */
export function storedTexts(encoded: JsonObject): EditMap {
  const texts: EditMap = {};
  for (const [key, value] of Object.entries(encoded)) {
    if (typeof value === 'string' && value !== '') texts[key] = value;
  }
  return texts;
}

/**
 * An editor of a listing's information texts ("编辑产证信息", "编辑房屋介绍"): the echo's texts go into
 * the map, every change writes its key (an emptied text as "", so the stored text is cleared), and the
 * save sends the map with the listing's "id".
 */
export abstract class HousingResourceInfoEditBase<R extends object> extends BaseController<ApiService> {
  map: EditMap = {};
  record: R;
  loaded = false;
  readonly saving = new SubmitGuard();
  /** Closes this editor's page; the view sets it so that only its own page is closed. */
  closePage: () => void = () => undefined;

  constructor(
    readonly housingResourceDetailsData: HousingResourceDetailsData,
    readonly codec: EditCodec<R>,
  ) {
    super(ApiService);
    this.record = codec.create();
    makeObservable<HousingResourceInfoEditBase<R>, 'setMap'>(this, {
      map: observableRef,
      record: observableRef,
      loaded: observable,
      complete: computed,
      echo: action,
      convertValue: action,
      textChange: action,
      setMap: action,
    });
  }

  /** "保存" is enabled while the map holds a key. */
  get complete(): boolean {
    return Object.keys(this.map).length > 0;
  }

  protected abstract echoRequest(id: number): Promise<{ data: R }>;

  protected abstract saveRequest(map: EditMap): Promise<SubmitFormResultEntity>;

  protected override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  async requestPageData(): Promise<void> {
    await this.httpRequest(this.echoRequest(this.housingId), (answer) => this.echo(answer.data));
  }

  get housingId(): number {
    return intValue(this.housingResourceDetailsData.housingId);
  }

  echo(record: R): void {
    this.record = record;
    this.convertValue();
    this.loaded = true;
  }

  /** The record copied afresh; its non-empty texts are added to the map (nothing is removed here). */
  convertValue(): void {
    this.record = this.codec.fromJson(this.codec.toJson(this.record));
    this.setMap({ ...this.map, ...storedTexts(this.codec.toJson(this.record)) });
  }

  /** A row's change: the field takes the text and the map the key, "" included. */
  textChange(key: string & keyof R, text: string): void {
    this.record = this.codec.fromJson({ ...this.codec.toJson(this.record), [key]: text });
    this.setMap({ ...this.map, [key]: text });
  }

  protected setMap(map: EditMap): void {
    this.map = map;
  }

  submitAction(): Promise<void> {
    return this.saving.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (!this.complete) {
      this.showToast('请输入内容');
      return;
    }
    const map = { ...this.map, id: this.housingId };
    this.setMap(map);
    await this.httpRequest(this.saveRequest({ ...map }), (answer) => {
      this.showToast(answer.message);
      this.closePage();
    });
  }
}
