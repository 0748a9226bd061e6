import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';

type Props = {
  title: string;
  suffix: string;
  /** The figure the box starts from; empty by default. */
  initial?: string;
  required?: boolean;
  listener: (text: string) => void;
};

/** A price box with its unit, reporting every change. */
export function PriceInput({ title, suffix, initial, required = false, listener }: Props) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.inputContent}
      title={title}
      displayAsterisk={required}
      hintText="请输入"
      keyboardType="number"
      suffix={suffix}
      initialValue={initial}
      listener={listener}
    />
  );
}
