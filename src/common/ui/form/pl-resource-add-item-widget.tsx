import { ChoiceRow, css, defaultStyles } from '@/common/ui/form/form-row-parts';

type Props = {
  title: string;
  content: string;
  onTap: () => void;
  showDivider?: boolean;
};

/** The common library's row for a value picked elsewhere: title, the chosen text or "请选择", and an arrow. */
export function PlResourceAddItemWidget({ title, content, onTap, showDivider = true }: Props) {
  const shown = content !== '' ? content : '请选择';
  return (
    <ChoiceRow
      label={title || shown}
      title={title ? <span style={{ ...css(defaultStyles.title), flexShrink: 0 }}>{title}</span> : null}
      text={shown}
      textStyle={content !== '' ? defaultStyles.chosen : defaultStyles.hint}
      onTap={onTap}
      divider={showDivider}
    />
  );
}
