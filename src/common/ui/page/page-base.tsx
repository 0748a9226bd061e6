import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { createAppBar, leadingButton } from '@/common/ui/page/app-bar';
import { LoadingWidget } from '@/common/ui/page/loading-widget';
import { EmptyView, ErrorView } from '@/common/ui/page/load-state-views';
import { retryLoad, type LoadStateController } from '@/common/ui/page/load-state-controller';
import { useLeaveAsk, usePopGuard } from '@/common/navigation/navigator-host';
import { whenCodeComes } from '@/common/navigation/code-failure';
import { dialogRoutes } from '@/common/navigation/dialog-routes';

// the question's dialog loads with its first ask, not with every page: the first screens never ask it;
// on its way it stands for the question, so a second back takes it back, as one closes the question
function askBeforeLeavingLater(leave: () => void): void {
  let withdrawn = false;
  const forget = dialogRoutes.register(() => {
    withdrawn = true;
  });
  void whenCodeComes(() => import('@/common/platform/leave-question'))
    .finally(forget)
    .then((question) => {
      if (!withdrawn) question?.askBeforeLeaving(leave);
    });
}

type Props = {
  controller?: LoadStateController;
  children?: ReactNode;
  title?: string;
  barBackgroundColor?: string;
  backgroundColor?: string;
  /** null hides the leading view; undefined gives the back chevron running `backAction` */
  backButton?: ReactNode;
  backAction?: () => void;
  appBarActions?: ReactNode[];
  useScaffold?: boolean;
  allowPop?: boolean;
  /** runs when the system back was refused (`allowPop` false) */
  onPopRefused?: () => void;
  showAppBar?: boolean;
  showBackButton?: boolean;
  showBarShadow?: boolean;
  useLoadState?: boolean;
  tapDismissKeyboard?: boolean;
  /** the empty view's tip and picture, for pages that word it their own way */
  emptyTip?: string;
  emptyAssetName?: string;
  style?: CSSProperties;
};

/**
 * A page's or a list's body by its controller's load state: the loading view, the empty view, the
 * error view (both retry), or the content. A body may show its own loading view, its own empty look
 * (null: nothing), its own error look (given the message and the retry), another retry, or the empty
 * and error views in a box styled `frame`.
 */
export const StateBody = observer(function StateBody({
  controller,
  children,
  emptyTip,
  emptyAssetName,
  loading,
  empty,
  error,
  onRetry,
  frame,
}: {
  controller: LoadStateController;
  children: ReactNode;
  emptyTip?: string;
  emptyAssetName?: string;
  loading?: ReactNode;
  empty?: ReactNode;
  error?: (message: string | undefined, retry: () => void) => ReactNode;
  onRetry?: () => void;
  frame?: CSSProperties;
}) {
  const state = controller.loadState;
  const retry = onRetry ?? (() => retryLoad(controller));
  const framed = (view: ReactNode) => (frame ? <div style={frame}>{view}</div> : view);
  switch (state.kind) {
    case 'loading':
      return loading === undefined ? <LoadingWidget /> : <>{loading}</>;
    case 'empty':
      if (empty !== undefined) return <>{empty}</>;
      return framed(<EmptyView onRetry={retry} tip={emptyTip} assetName={emptyAssetName} />);
    case 'error':
      if (error) return <>{error(state.message, retry)}</>;
      return framed(<ErrorView onRetry={retry} message={state.message} />);
    default:
      return <>{children}</>;
  }
});

const EDITABLE = 'input, textarea, select, [contenteditable="true"], button, a, [role="button"]';

function hideKeyboard(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(EDITABLE)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The page scaffold: app bar, load-state body and background, from a few overridable defaults. */
export function PageBase({
  controller,
  children,
  title = '标题',
  barBackgroundColor = '#FFFFFF',
  backgroundColor = ColorStyle.color_pagebackground,
  backButton,
  backAction,
  appBarActions,
  useScaffold = true,
  allowPop = true,
  onPopRefused,
  showAppBar = true,
  showBackButton = true,
  showBarShadow = true,
  useLoadState = false,
  tapDismissKeyboard = false,
  emptyTip,
  emptyAssetName,
  style,
}: Props) {
  const body =
    useLoadState && controller ? (
      <StateBody controller={controller} emptyTip={emptyTip} emptyAssetName={emptyAssetName}>
        {children}
      </StateBody>
    ) : (
      children
    );
  // without a scaffold there is no back guard, whatever allowPop says
  usePopGuard(!useScaffold || allowPop, onPopRefused);
  // a page that refuses the system back handles its own leaving; any other asks when a back gave up its upload
  useLeaveAsk(useScaffold && allowPop ? askBeforeLeavingLater : undefined);
  const onClick = tapDismissKeyboard ? hideKeyboard : undefined;
  if (!useScaffold) return <div onClick={onClick}>{body}</div>;
  const leading = backButton === undefined ? leadingButton({ backAction }) : backButton;
  return (
    <div
      onClick={onClick}
      style={{
        display: 'flex',
        flexDirection: 'column',
        // exactly the page slot's height: the body below the app bar is the one scroller, so the bar
        // and a bottom bar beside the body stay on screen
        height: '100%',
        overflow: 'hidden',
        background: backgroundColor,
        ...style,
      }}
    >
      {showAppBar
        ? createAppBar(
            title,
            showBackButton && leading !== null,
            showBarShadow,
            appBarActions,
            barBackgroundColor,
            {
              backButton: leading ?? undefined,
              backFunction: backAction,
            },
          )
        : null}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }}>
        {body}
      </main>
    </div>
  );
}
