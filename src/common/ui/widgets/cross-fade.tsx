import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { kitMotionReduced } from '@/common/ui/styles/kit-motion';

type Props = {
  /** What the content shows; a change of it cross-fades from the old content to the new. */
  state: string;
  duration?: number;
  children: ReactNode;
};

/**
 * Cross-fades its content when `state` changes: the old content fades out above the new one fading in,
 * and the box's height follows from the old content's to the new's. With motion reduced (the user's
 * setting, unit tests) the new content simply replaces the old.
 */
export function CrossFade({ state, duration = 200, children }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const previous = useRef({ state, children, height: 0 });
  const [leaving, setLeaving] = useState<{ state: string; children: ReactNode } | undefined>();

  useLayoutEffect(() => {
    const before = previous.current;
    const element = box.current;
    const height = element?.offsetHeight ?? 0;
    previous.current = { state, children, height };
    if (before.state === state || kitMotionReduced()) return;
    setLeaving({ state: before.state, children: before.children });
    if (element && typeof element.animate === 'function' && before.height !== height)
      element.animate([{ height: `${before.height}px` }, { height: `${height}px` }], {
        duration,
        easing: 'ease-in-out',
      });
  }, [state, children, duration]);

  useEffect(() => {
    if (!leaving) return;
    const done = setTimeout(() => setLeaving(undefined), duration);
    return () => clearTimeout(done);
  }, [leaving, duration]);

  const fading = leaving !== undefined;
  return (
    <div ref={box} data-cross-fade={state} style={{ position: 'relative', overflow: 'hidden' }}>
      <div
        key={state}
        style={fading ? { animation: `pelu-fade-in ${duration}ms ease-in-out both` } : undefined}
      >
        {children}
      </div>
      {leaving ? (
        <div
          key={leaving.state}
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            pointerEvents: 'none',
            animation: `pelu-fade-in ${duration}ms ease-in-out reverse both`,
          }}
        >
          {leaving.children}
        </div>
      ) : null}
    </div>
  );
}
