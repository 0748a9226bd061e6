/*
 * Shows the result of a successful binding and offers two ways on: back through the Navigator, or
 * to the new part-timer's detail page. The bound record supplies both the name in the headline and
 * the userId that the detail page is opened with.
 */
import { createElement, type CSSProperties } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { BindPartTimeJobBeanData } from '@/app/records/account/bind-part-time-job-bean-entity';
import { MoneyMakerPicture } from './scan-pictures';

/** "兼职详情" of the new part-timer, its code loaded with the first tap. */
const openPartTimeDetail = lateOpener(async (userId: string): Promise<void> => {
  // The import sits inside the callback, so the detail page's module is not pulled in when this
  // one loads.
  const { PartTimeJobDetailView } = await import('./part-time-job-detail-view');
  // The result of the push is dropped, so this callback ends without waiting for the opened page.
  void Navigator.push(() => createElement(PartTimeJobDetailView, { userId }), { userId });
});

/** "绑定成功": in place of the scanner, so "返回首页" returns to the page that opened it. */
export function BindPartTimeJobView({
  bindPartTimeJobBeanData: bindData,
}: {
  bindPartTimeJobBeanData: BindPartTimeJobBeanData;
}) {
  const toDetail = async () => {
    console.log(`兼职详情 ${bindData.userId}`);
    await openPartTimeDetail(bindData.userId);
  };
  return (
    <PageBase title="绑定成功" backgroundColor="#FFFFFF">
      <div style={styles.body}>
        <MoneyMakerPicture />
        <div style={styles.title}>{`${bindData.userName}成为您的兼职`}</div>
        <div style={styles.text}>快去联系他，更好地开启兼职活动吧</div>
        <div style={styles.buttons}>
          <button type="button" style={styles.outlined} onClick={() => Navigator.back()}>
            返回首页
          </button>
          <button type="button" style={styles.filled} onClick={() => void toDetail()}>
            兼职详情
          </button>
        </div>
      </div>
    </PageBase>
  );
}

/**
 * Base of both buttons, spread first so each adds its own border and colours. On a page 375 wide
 * the 24 of padding on each side leaves 327, so two buttons of 150 stand 27 apart.
 */
const button: CSSProperties = { width: 150, height: 44, borderRadius: 22, fontSize: 16 };

const styles = {
  body: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '48px 24px 0' },
  title: { marginTop: 24, fontSize: 20, fontWeight: 700, color: ColorStyle.color_title },
  text: { marginTop: 10, fontSize: 14, color: ColorStyle.color_assist },
  buttons: { display: 'flex', justifyContent: 'space-between', width: '100%', marginTop: 48 },
  outlined: {
    ...button,
    border: `1px solid ${ColorStyle.color_mainthem}`,
    background: '#FFFFFF',
    color: ColorStyle.color_mainthem,
  },
  filled: { ...button, border: 0, background: ColorStyle.color_mainthem, color: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;
