import { createContext, createElement, lazy, useContext, useReducer, type ComponentType } from 'react';
import type { LaterCode } from '@/common/navigation/later-code';
import { ErrorView } from './load-state-views';

const Retry = createContext<() => void>(() => undefined);

function FailedView() {
  return <ErrorView onRetry={useContext(Retry)} />;
}

/**
 * A component whose code comes later, for a Suspense around it. Code that fails to arrive shows the
 * error view in its place, and a tap on it asks again: a lazy component that rejected would take
 * the whole app down, as nothing above it catches.
 */
export function lazyOrRetry<P extends object>(code: LaterCode<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      code.get().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          console.warn('a view’s code did not arrive', failure);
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
