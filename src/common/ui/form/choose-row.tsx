import { HousingAddItemOperate } from './housing-add-item-operate';
import { HousingResourceAddItemWidget } from './housing-resource-add-item-widget';

type Props = { title: string; text: string; onTap: () => void; required?: boolean };

/** A picker row of the entry forms: the chosen text, or "请选择"; marked required unless told. */
export function Choose({ title, text, onTap, required = true }: Props) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.selectContent}
      title={title}
      displayAsterisk={required}
      hintText="请选择"
      selectContent={text}
      onTapCallback={onTap}
    />
  );
}
