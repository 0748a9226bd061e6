/*
 * Shows one listing's attachments in a group of pictures per attachment type, with a submit bar
 * below. The opener pushes the page with the listing's id, the page builds a controller from that
 * id and its page scope, and both parts read that one controller. Picture changes and taps go back
 * to it through callbacks, and as observers the parts follow its counts, lists and completeness.
 */
import { createElement, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import {
  ATTACHMENT_PAGE,
  attachmentTypes,
  HousingResourceDetailsAttachmentController,
} from './housing-resource-details-attachment-controller';

type Controller = HousingResourceDetailsAttachmentController;

const Groups = observer(function Groups({ controller }: { controller: Controller }) {
  // The position in `attachmentTypes` is the link between a type and its data: the same index
  // picks the count, the source list and the widget's own number. Reordering the types without the
  // controller's lists would put pictures under the wrong title. A type with no entry yet shows
  // "(0)" and an empty list.
  return (
    <div style={styles.body}>
      {attachmentTypes.map(({ title }, index) => (
        <section key={title} style={styles.group} aria-label={title}>
          <div style={styles.title}>{`${title}(${controller.counts[index] ?? 0})`}</div>
          <ImagesDisplayWidget
            index={index}
            height={83}
            assets="app"
            sourceImgList={controller.getSourceList(index) ?? []}
            imagesDisplayWidgetIndexCallback={(entries, i) => controller.imageCallBack(entries, i)}
            imagesDisplayWidgetOnTap={(entry) => controller.imagesDisplayWidgetWithImgCallback(entry)}
          />
        </section>
      ))}
    </div>
  );
});

const SubmitBar = observer(function SubmitBar({ controller }: { controller: Controller }) {
  // One flag decides both the tap and the colour, so the bar cannot look live while it is inert.
  // Without a handler the button does nothing, and the grey is chosen here because `nullClickGray`
  // is off.
  const live = controller.complete;
  return (
    <div style={styles.bar}>
      <PELUInkWellBtn
        onTap={live ? () => void controller.submitAction() : undefined}
        nullClickGray={false}
        btnHeight={44}
        radius={4}
        backgroundColor={live ? ColorStyle.color_mainthem : ColorStyle.color_weakassist}
        label="立即提交"
      >
        <span style={{ color: '#fff', fontSize: 16 }}>立即提交</span>
      </PELUInkWellBtn>
    </div>
  );
});

/** "附件编辑" of one listing. */
export const HousingResourceDetailsAttachmentView = observer(function HousingResourceDetailsAttachmentView({
  housingId,
}: {
  housingId: number;
}) {
  const scope = usePageScope();
  // The controller is bound to the id it was built with, and the scope is fetched first because
  // the constructor takes it.
  const controller = usePageController(
    () => new HousingResourceDetailsAttachmentController(housingId, scope),
  );
  return (
    <PageBase title="附件编辑" controller={controller} useLoadState style={{ height: '100dvh' }}>
      {/* the groups and the bar show only once the stored lists are here */}
      <Groups controller={controller} />
      <SubmitBar controller={controller} />
    </PageBase>
  );
});

/** Opens the attachment editor of a listing; resolves when it closes, however it closes. */
export async function openAttachmentEditor(housingId: number): Promise<void> {
  // The id goes in twice, as the view's prop and as the route's arguments; the name lets the page
  // be found on the navigation stack. Nothing is returned, so a caller that needs the new state
  // has to ask for it after the await.
  await Navigator.push(
    () => createElement(HousingResourceDetailsAttachmentView, { housingId }),
    { housingId },
    {
      name: ATTACHMENT_PAGE,
    },
  );
}

/**
 * The groups scroll inside `body`: `minHeight: 0` lets it become smaller than its content as a
 * flex item, so the bar stays in view.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' },
  group: { padding: '14px 16px 4px' },
  title: { fontSize: 15, fontWeight: 700, color: ColorStyle.color_title, marginBottom: 10 },
  bar: {
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
} satisfies Record<string, CSSProperties>;
