import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props = { text: string; enabled: boolean; onTap: () => void };

/** The form's bottom button: the main colour while it can be sent, grey and inert otherwise. */
export function SubmitBar({ text, enabled, onTap }: Props) {
  return (
    <PeluBottomSingleBtn
      text={text}
      btnColor={enabled ? ColorStyle.color_mainthem : ColorStyle.color_weakassist}
      onTap={enabled ? onTap : undefined}
    />
  );
}
