import { useEffect } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { reaction } from 'mobx';
import { Navigator, type PageEntry } from '@/common/navigation/navigator';
import { NavigatorHost, type PageEntrance } from '@/common/navigation/navigator-host';
import { PageOnItsWay } from '@/common/navigation/page-on-its-way';
import { LoadingWidget } from '@/common/ui/page/loading-widget';
import { MainBinding } from '@/app/binding/main-binding';
import { AppRoutes } from '@/app/route/app-routes';
import { RouteNames } from '@/app/route/route-names';

export const APP_TITLE = '沛鹿安居';

/** The name of the topmost page that has one: pages pushed with a builder keep their opener's. */
export function topNamedRoute(): string | undefined {
  for (let i = Navigator.stack.length - 1; i >= 0; i -= 1) {
    const name = Navigator.stack[i]?.name;
    if (name !== undefined) return name;
  }
  return undefined;
}

/** Shows the top named route in the address bar as a hash ("#/lgoin_page"), without a history step. */
function followRouteInHash(): () => void {
  const show = (name: string | undefined): void => {
    if (name === undefined || location.hash === `#${name}`) return;
    history.replaceState(history.state, '', `#${name}`);
  };
  // pages closed in code step the browser back after the stack changed, landing on an older address
  const onPopState = (): void => show(topNamedRoute());
  window.addEventListener('popstate', onPopState);
  const dispose = reaction(() => topNamedRoute(), show, { fireImmediately: true });
  return () => {
    window.removeEventListener('popstate', onPopState);
    dispose();
  };
}

const SLIDE_MS = 150;
const FADE_MS = 200;

/** A new page's way on screen: the login page slides up from the bottom, others from the right. */
function entrance(entry: PageEntry): PageEntrance | undefined {
  switch (entry.transition) {
    case 'none':
      return undefined;
    case 'fade':
      return { keyframes: [{ opacity: 0 }, { opacity: 1 }], duration: FADE_MS };
    case 'slide': {
      const start = entry.name === RouteNames.lgoinPage ? 'translateY(100%)' : 'translateX(100%)';
      return { keyframes: [{ transform: start }, { transform: 'none' }], duration: SLIDE_MS };
    }
  }
}

let prepared = false;

/** The route table and the root binding, once per process. */
export function prepareRoot(): void {
  if (prepared) return;
  prepared = true;
  AppRoutes.register();
  MainBinding.dependencies();
}

type Props = { agreed: boolean };

/** The root app: the first page is the start page after consent, the consent page before it. */
export function AppRoot({ agreed }: Props) {
  prepareRoot();
  useEffect(() => {
    document.title = APP_TITLE;
    return followRouteInHash();
  }, []);
  const initialRoute = agreed ? RouteNames.startpage : RouteNames.firstloadPrivacyView;
  return (
    <ConfigProvider locale={zhCN}>
      <div
        className="pelu-app"
        style={{ height: '100%', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' }}
      >
        <NavigatorHost initialRoute={initialRoute} placeholder={<LoadingWidget />} entrance={entrance} />
        <PageOnItsWay />
      </div>
    </ConfigProvider>
  );
}
