/*
 * Shows the change log of a listing's owners as a vertical line of steps, and opens it as a page.
 * The page component creates a controller for one `housingId` and shares it with `PageBase`, which
 * follows its load state, and with `LogSteps`, which draws the entries inside the refresh and
 * load-more wrapper. Entries appear in the order the controller holds them; nothing here sorts.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Steps } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { JsonInt } from '@/app/records/scheme';
import { HousingResourceDetailsMoreAddContactDetailController } from './housing-resource-details-more-add-contact-detail-controller';
import { logOperatorText } from './contacts-rules';

type Props = { housingId: JsonInt };

/**
 * An observer of its own: `logList` and `hasMore` are read here, so a further page of entries
 * renders the steps again without the page around them.
 */
const LogSteps = observer(function LogSteps({
  controller,
}: {
  controller: HousingResourceDetailsMoreAddContactDetailController;
}) {
  // The mark goes to position 0, so it falls on the newest entry only while the list comes newest
  // first. The key joins id and position, so a repeated id still gives distinct keys: id 7 at
  // positions 0 and 3 becomes "7-0" and "7-3".
  return (
    <RefreshWidget controller={controller} hasMore={controller.hasMore}>
      <div style={styles.list}>
        <Steps direction="vertical" current={0} style={styles.steps}>
          {controller.logList.map((entry, index) => (
            <Steps.Step
              key={`${String(entry.id)}-${index}`}
              status={index === 0 ? 'process' : 'wait'}
              title={<span style={styles.time}>{entry.createTime}</span>}
              description={
                <div style={styles.box}>
                  <div>{`操作内容：${entry.type}`}</div>
                  <div>{logOperatorText(entry)}</div>
                </div>
              }
            />
          ))}
        </Steps>
      </div>
    </RefreshWidget>
  );
});

/** "查看日志" of a listing's owners: one step per entry, the newest marked. */
export const HousingResourceDetailsMoreContactsDetailView = observer(
  function HousingResourceDetailsMoreContactsDetailView({ housingId }: Props) {
    const controller = usePageController(
      () => new HousingResourceDetailsMoreAddContactDetailController(housingId),
    );
    // With `useLoadState` an empty log or a failed first page shows its own view in place of the
    // steps.
    return (
      <PageBase title="查看日志" controller={controller} useLoadState backgroundColor="#fff">
        <LogSteps controller={controller} />
      </PageBase>
    );
  },
);

/** Opens the log; resolves when it closes. */
export async function openContactsLog(housingId: JsonInt): Promise<void> {
  await Navigator.push(() => <HousingResourceDetailsMoreContactsDetailView housingId={housingId} />, {
    housingId,
  });
}

/**
 * The `--` entries are CSS variables that the `Steps` component reads. `CSSProperties` does not
 * know such names, hence the cast.
 */
const styles = {
  list: { padding: '12px 16px 0' } as CSSProperties,
  steps: {
    '--title-font-size': '14px',
    '--description-font-size': '13px',
    '--indicator-margin-right': '12px',
  } as CSSProperties,
  time: { color: ColorStyle.color_title } as CSSProperties,
  box: {
    marginTop: 6,
    padding: '8px 10px',
    borderRadius: 4,
    background: ColorStyle.color_extralight,
    color: ColorStyle.color_secondary,
    lineHeight: '20px',
  } as CSSProperties,
};
