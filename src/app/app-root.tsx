import { useEffect } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { reaction } from 'mobx';
import { Navigator, NavigatorHost } from '@/common/navigation/navigator';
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

/**
 * Slides a newly opened page in: the login page from the bottom, every other page from the right. A page
 * that shows again because the one above it closed does not slide.
 */
function slideInNewPages(): () => void {
  let newest = 0;
  return reaction(
    () => Navigator.top,
    (top) => {
      if (!top || top.id <= newest) return;
      const first = newest === 0;
      newest = top.id;
      // the first page is simply there when the app starts
      if (first) return;
      const fromBottom = top.name === RouteNames.lgoinPage;
      requestAnimationFrame(() => {
        const slots = document.querySelectorAll<HTMLElement>('.pelu-page');
        const slot = slots[slots.length - 1];
        if (!slot || typeof slot.animate !== 'function') return;
        const start = fromBottom ? 'translateY(100%)' : 'translateX(100%)';
        slot.animate([{ transform: start }, { transform: 'none' }], {
          duration: SLIDE_MS,
          easing: 'ease-out',
        });
      });
    },
  );
}

let prepared = false;

/** The route table and the root binding, once per process. */
export function prepareRoot(): void {
  if (prepared) return;
  prepared = true;
  AppRoutes.register();
  void MainBinding.dependencies();
}

type Props = { agreed: boolean };

/** The root app: the first page is the start page after consent, the consent page before it. */
export function AppRoot({ agreed }: Props) {
  prepareRoot();
  useEffect(() => {
    document.title = APP_TITLE;
    // the pages fill the screen edge to edge; the browser's default body margin would frame them
    document.body.style.margin = '0';
    const unfollow = followRouteInHash();
    const unslide = slideInNewPages();
    return () => {
      unfollow();
      unslide();
    };
  }, []);
  const initialRoute = agreed ? RouteNames.startpage : RouteNames.firstloadPrivacyView;
  return (
    <ConfigProvider locale={zhCN}>
      <div
        className="pelu-app"
        style={{ height: '100%', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' }}
      >
        <NavigatorHost initialRoute={initialRoute} />
      </div>
    </ConfigProvider>
  );
}
