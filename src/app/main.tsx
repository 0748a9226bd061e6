import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { toastCodeFailures } from '@/common/overlay/toast';
import { AppRoot } from '@/app/app-root';
import { startUp } from '@/app/start-up/start-up';
import { bindAppLifecycle } from '@/app/start-up/app-lifecycle';

/**
 * Test builds only: the e2e scenarios of library views open stand-in pages under "#/__e2e/…". The
 * mode check is replaced at build time, so a production build holds neither the check nor the pages.
 */
async function e2ePage(): Promise<ReactNode> {
  if (import.meta.env.MODE !== 'test' || !location.hash.startsWith('#/__e2e/')) return null;
  if (location.hash.startsWith('#/__e2e/long-list')) {
    const longList = await import('@/common/ui/testing/long-list-e2e-page');
    return <longList.LongListE2ePage rows={longList.longListRows(location.hash)} />;
  }
  if (location.hash.startsWith('#/__e2e/strict-mode')) {
    const strictMode = await import('@/common/ui/testing/strict-mode-e2e-page');
    return <strictMode.StrictModeE2ePage />;
  }
  if (location.hash.startsWith('#/__e2e/dial')) {
    const dial = await import('@/common/ui/testing/dial-e2e-page');
    return <dial.DialE2ePage />;
  }
  if (location.hash.startsWith('#/__e2e/bubble-marker')) {
    const bubble = await import('@/app/pages/listing/map-marker/bubble-marker-e2e-page');
    return <bubble.BubbleMarkerE2ePage />;
  }
  const estatePicker = await import('@/common/ui/testing/estate-picker-e2e-page');
  if (location.hash !== estatePicker.ESTATE_PICKER_E2E_HASH) return null;
  await estatePicker.prepareEstatePickerE2e();
  const { NavigatorHost } = await import('@/common/navigation/navigator-host');
  const StandIn = estatePicker.EstatePickerE2ePage;
  const firstPage = () => <StandIn />;
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorHost initialRoute={firstPage} browserHistory={false} />
    </ConfigProvider>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

async function root(): Promise<ReactNode> {
  toastCodeFailures(window);
  const standIn = await e2ePage();
  if (standIn !== null) return standIn;
  const { agreed } = await startUp();
  bindAppLifecycle();
  return <AppRoot agreed={agreed} />;
}

// no top-level await: the first pages' chunks import the chunk that holds this module, and would wait
// for it to finish evaluating
void root().then((node) => createRoot(container).render(<StrictMode>{node}</StrictMode>));
