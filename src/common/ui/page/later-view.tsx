import { createContext, createElement, lazy, useContext, useReducer, type ComponentType } from 'react';
import { codeDidNotCome } from '@/common/navigation/code-failure';
import type { LaterCode } from '@/common/navigation/later-code';
import { NETWORK_FAILURE_TEXT } from '@/common/overlay/toast';
import { ErrorView } from './load-state-views';

const Retry = createContext<() => void>(() => undefined);

// code that did not come reads as every failure of the network does, in the view as in its toast
function FailedView() {
  return <ErrorView onRetry={useContext(Retry)} message={NETWORK_FAILURE_TEXT} />;
}

/**
 * A component whose code comes later, for a Suspense around it. Code that fails to arrive is told as
 * all late code is ("网络连接异常") and shows the error view in its place, with the same text, and a tap
 * on it asks again: a lazy component that rejected would take the whole app down, as nothing above it
 * catches.
 */
export function lazyOrRetry<P extends object>(code: LaterCode<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      code.get().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          codeDidNotCome(failure);
          return { default: FailedView as ComponentType<P> };
        },
      ),
    );
  let current = attempt();
  return function LaterView(props: P) {
    const [, redraw] = useReducer((turn: number) => turn + 1, 0);
    const arrived = code.arrived();
    const retry = () => {
      current = attempt();
      redraw();
    };
    return <Retry.Provider value={retry}>{createElement(arrived ?? current, props)}</Retry.Provider>;
  };
}
