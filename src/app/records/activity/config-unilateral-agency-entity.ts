import {
  envelope,
  int,
  intValue,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

/**
 * One agency fee option. The pages read every field of an offered option, so each has a type
 * default: an option the server sends without one must not break the fee picker.
 */
export const ConfigUnilateralAgencyData = record('ConfigUnilateralAgencyData', {
  cityCode: int(),
  cityCodes: untypedList(),
  id: int(),
  // 1 offers the option; any other value hides it
  isDisable: int(),
  money: text(),
  name: text(),
  proportion: text(),
  // on the first option, 1 makes the listing information files required
  required: int(),
  // 1 amount, 2 proportion, 3 amount plus proportion
  type: int(),
});
export type ConfigUnilateralAgencyData = Infer<typeof ConfigUnilateralAgencyData>;

export const ConfigUnilateralAgencyEntity = envelope(
  'ConfigUnilateralAgencyEntity',
  listOf(nested(() => ConfigUnilateralAgencyData)),
);
export type ConfigUnilateralAgencyEntity = Infer<typeof ConfigUnilateralAgencyEntity>;

export interface AgencyFeeChoice {
  id: number;
  name: string;
  valueText: string;
}

/** The value text of a fee option by its type. */
export function agencyFeeValueText(option: ConfigUnilateralAgencyData): string {
  switch (intValue(option.type)) {
    case 1:
      return `${option.money}元`;
    case 2:
      return `${option.proportion}%`;
    case 3:
      return `${option.money}元+${option.proportion}%`;
    default:
      return '';
  }
}

/** The fee choices offered, in the server's order: only options whose `isDisable` is 1. */
export function agencyFeeChoices(options: readonly ConfigUnilateralAgencyData[]): AgencyFeeChoice[] {
  return options
    .filter((option) => intValue(option.isDisable) === 1)
    .map((option) => ({ id: intValue(option.id), name: option.name, valueText: agencyFeeValueText(option) }));
}

/** Whether the listing information files are required: the first option's `required` is 1. */
export function listingInformationRequired(options: readonly ConfigUnilateralAgencyData[]): boolean {
  return options.length > 0 && intValue(options[0].required) === 1;
}
