/** The kinds of the titled form row, in their declaration order. */
export const HousingAddItemOperate = {
  readOnly: 'readOnly',
  selectContent: 'selectContent',
  inputContent: 'inputContent',
  selectButton: 'selectButton',
  customer: 'customer',
} as const;

export type HousingAddItemOperate = (typeof HousingAddItemOperate)[keyof typeof HousingAddItemOperate];
