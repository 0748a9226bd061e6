import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { action, computed, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';

/** A float's box in the area it floats over: its top and height, in points. */
export type FloatBox = { top: number; height: number };

/**
 * The room the end of a scrolling body keeps free of the floats over it, so that its last row can be
 * read and tapped: the body's last rows come to rest at the bottom of the view, so the floats standing in
 * the view's lower half count, and the room reaches from the top of the highest of them to the bottom.
 */
export function floatEndRoom(viewHeight: number, floats: readonly FloatBox[]): number {
  const low = floats.filter((box) => box.height > 0 && box.top + box.height > viewHeight / 2);
  if (low.length === 0) return 0;
  return Math.max(0, Math.ceil(viewHeight - Math.min(...low.map((box) => box.top))));
}

/** The floats laid over one scrolling body, by the elements that draw them, and the view's height. */
export class FloatRoom {
  viewHeight = 0;
  private readonly boxes = observable.map<Element, FloatBox>([], { deep: false });

  constructor() {
    makeObservable(this, {
      viewHeight: observable,
      endRoom: computed,
      place: action,
      remove: action,
      setViewHeight: action,
    });
  }

  get endRoom(): number {
    return floatEndRoom(this.viewHeight, [...this.boxes.values()]);
  }

  place(element: Element, box: FloatBox): void {
    const old = this.boxes.get(element);
    if (old?.top !== box.top || old.height !== box.height) this.boxes.set(element, box);
  }

  remove(element: Element): void {
    this.boxes.delete(element);
  }

  setViewHeight(height: number): void {
    this.viewHeight = height;
  }
}

const FloatRoomContext = createContext<FloatRoom | undefined>(undefined);

/** Follows an element's laid-out height as it changes; `measure` runs at once and on every change. */
function useResize(ref: RefObject<HTMLElement | null>, measure: (element: HTMLElement) => void): void {
  const latest = useRef(measure);
  latest.current = measure;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    latest.current(element);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latest.current(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}

/**
 * The part of a page that floats stand over (it is their positioned parent): the floats in it tell it
 * their boxes, and the `FloatEnd` at the end of its scrolling body leaves the room they ask for.
 */
export function FloatArea({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // a measurement of the layout, not page data
  const [room] = useState(() => new FloatRoom());
  const area = useRef<HTMLDivElement>(null);
  useResize(area, (element) => room.setViewHeight(element.clientHeight));
  return (
    <FloatRoomContext.Provider value={room}>
      <div ref={area} style={{ ...style, position: 'relative' }}>
        {children}
      </div>
    </FloatRoomContext.Provider>
  );
}

/**
 * Counts an element of a `FloatArea` as a float, by the box it is laid out in; `resting` false (while
 * it is dragged) keeps the box it had, so the body's end does not follow every move of a finger.
 */
export function useFloat(ref: RefObject<HTMLElement | null>, resting = true): void {
  const room = useContext(FloatRoomContext);
  const place = (element: HTMLElement) =>
    room?.place(element, { top: element.offsetTop, height: element.offsetHeight });
  useResize(ref, place);
  // a float moves by its style: measured again after every render where it rests
  useLayoutEffect(() => {
    if (resting && ref.current) place(ref.current);
  });
  useLayoutEffect(() => {
    const element = ref.current;
    return () => {
      if (element) room?.remove(element);
    };
  }, [room, ref]);
}

/** The end of a scrolling body in a `FloatArea`: as high as the room its floats ask for. */
export const FloatEnd = observer(function FloatEnd() {
  const room = useContext(FloatRoomContext);
  return <div aria-hidden style={{ height: room?.endRoom ?? 0, flexShrink: 0 }} />;
});

type FloatingButtonProps = {
  label: string;
  left: number;
  top: number;
  width: number;
  /** The finger moved by (dx, dy) since the last move. */
  onMove: (dx: number, dy: number) => void;
  /** The finger let go after a drag. */
  onDrop: () => void;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
};

/**
 * A button that floats over a page's body at (left, top): dragged once the finger has moved a few
 * points, tapped otherwise, and counted as a float of its `FloatArea` where it rests.
 */
export function FloatingButton({
  label,
  left,
  top,
  width,
  onMove,
  onDrop,
  onTap,
  style,
  children,
}: FloatingButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  // state, not the ref: letting go draws the button again, so it is measured where it was dropped
  // (a drop the page keeps where the finger left it changes nothing else that would)
  const [dragging, setDragging] = useState(false);
  // the click that follows a drag is no tap
  const dropped = useRef(false);
  useFloat(button, !dragging);
  return (
    <button
      ref={button}
      type="button"
      aria-label={label}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        drag.current = { x: event.clientX, y: event.clientY, moved: false };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const state = drag.current;
        if (!state) return;
        const dx = event.clientX - state.x;
        const dy = event.clientY - state.y;
        if (!state.moved && Math.hypot(dx, dy) < 4) return;
        if (!state.moved) setDragging(true);
        state.moved = true;
        state.x = event.clientX;
        state.y = event.clientY;
        onMove(dx, dy);
      }}
      onPointerUp={() => {
        const moved = drag.current?.moved === true;
        drag.current = undefined;
        if (!moved) return;
        setDragging(false);
        dropped.current = true;
        setTimeout(() => (dropped.current = false), 0);
        onDrop();
      }}
      onClick={() => {
        if (!dropped.current) onTap();
      }}
      style={{ ...styles.floating, ...style, left, top, width }}
    >
      {children}
    </button>
  );
}

const styles = {
  floating: {
    position: 'absolute',
    border: 0,
    padding: 0,
    background: 'transparent',
    touchAction: 'none',
    zIndex: 20,
  },
} satisfies Record<string, CSSProperties>;
