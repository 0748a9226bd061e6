import { action, makeObservable, observable } from 'mobx';
import type { JsonValue } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { ApiService } from '@/app/api/api-service';
import { rentModes } from '@/app/records/housing/housing-form-options';

/**
 * The rent fields of the price change and of the status completion: the rent, its floor and the rent
 * mode ("租价方式"), written into the form's map; each write checks the form again.
 */
export abstract class RentPriceFormController extends BaseController<ApiService> {
  /** The chosen rent mode's title ("按月租金" until another is chosen). */
  rentModeText = '按月租金';
  abstract formValues: { [key: string]: JsonValue };

  protected constructor() {
    super(ApiService);
    makeObservable(this, {
      rentModeText: observable,
      rentPriceListener: action,
      rentPriceLowListener: action,
    });
  }

  /** Checks the form after a write. */
  protected abstract check(): void;

  /** An emptied rent stays as the empty text, which keeps the form incomplete. */
  rentPriceListener(text: string): void {
    this.formValues.rentPrice = normalizedNumber(text);
    this.check();
  }

  /** The floor may stay empty: emptied, it leaves the map. */
  rentPriceLowListener(text: string): void {
    if (text === '') delete this.formValues.rentPriceLow;
    else this.formValues.rentPriceLow = normalizedNumber(text);
    this.check();
  }

  rentModeOnTap(): void {
    showTagPickerSheet({
      title: '租价方式',
      items: rentModes,
      perRow: 4,
      mode: 'single-apply',
      onPick: action((item: (typeof rentModes)[number]) => {
        this.rentModeText = item.title;
        this.formValues.rentPriceType = String(item.code);
        this.check();
      }),
    });
  }
}
