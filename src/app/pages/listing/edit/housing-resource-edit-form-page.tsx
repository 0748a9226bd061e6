import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { AnchoredTabs } from '@/common/ui/anchor/anchored-tabs';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { PrivacyNotice, type AnyEditForm } from './edit-form-rows';

/** Registers a new form controller untagged (one form at a time) that closes only its own page. */
export function useEditFormController<
  C extends { closePage: () => void; onInit(): void; onReady(): void; onClose(): void },
>(factory: () => C): C {
  const close = usePageCloser();
  return usePageController(() => {
    const fresh = factory();
    fresh.closePage = close;
    return fresh;
  });
}

type Props = {
  title: string;
  controller: AnyEditForm;
  core: ReactNode;
  basic: ReactNode;
  trade: ReactNode;
  /** A tap outside an input hides the keyboard (the sale form). */
  tapDismissKeyboard?: boolean;
};

/**
 * An edit form's page: the three anchored sections over the bottom bar "立即提交". The core and trade
 * sections show once the echo has arrived; the trade section ends with the privacy notice.
 */
export const HousingResourceEditFormPage = observer(function HousingResourceEditFormPage({
  title,
  controller: c,
  core,
  basic,
  trade,
  tapDismissKeyboard = false,
}: Props) {
  const shown = c.sectionsShown;
  const sections = [
    { key: 'core', title: '房源核心信息', content: shown ? core : null },
    { key: 'basic', title: '基础信息', content: basic },
    {
      key: 'trade',
      title: '交易信息',
      content: shown ? (
        <>
          {trade}
          <PrivacyNotice />
        </>
      ) : null,
    },
  ];
  const complete = c.complete;
  return (
    <PageBase title={title} controller={c} tapDismissKeyboard={tapDismissKeyboard}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <AnchoredTabs sections={sections} style={{ background: ColorStyle.color_pagebackground }} />
        <PeluBottomSingleBtn
          text="立即提交"
          btnColor={complete ? ColorStyle.color_mainthem : ColorStyle.color_weakassist}
          onTap={complete ? () => void c.submitAction() : undefined}
        />
      </div>
    </PageBase>
  );
});
