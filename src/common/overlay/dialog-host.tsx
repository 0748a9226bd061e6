import { Fragment, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { CenterPopup, Popup } from 'antd-mobile';
import { dialogRoutes } from '@/common/navigation/dialog-routes';
import { Navigator } from '@/common/navigation/navigator';
import { pagesOnTheirWay } from '@/common/navigation/pages-on-their-way';
import { createOverlayRoot } from './overlay-root';
import '@/common/ui/styles/pelu-theme.css';

/** Where a view shows; a 'self' view is a whole popup of its own (the action dialog) and is drawn as is. */
export type DialogPlacement = 'center' | 'top' | 'bottom' | 'self';

export type DialogHandle = { close(): void };

/** A view shown in the host: it closes, or closes with a choice its caller may answer. */
export type ShownDialog = DialogHandle & {
  /**
   * Closes the view with a choice its caller may answer by opening a page (a full-screen sheet): it
   * stays drawn, inert, while that page is on its way, so the page below never shows in between.
   */
  closeAnswered(): void;
  /** The view has begun to close (its closing animation plays): the system back goes past it now. */
  closing(): void;
};

type Entry = {
  id: number;
  placement: DialogPlacement;
  maskClosable: boolean;
  render: (close: () => void) => ReactNode;
  onClose?: () => void;
  /** Closed with a choice and only still drawn (inert) until the page opened in answer is placed. */
  kept?: boolean;
  /** Ends its standing with the system back, which closes it while it is open. */
  forget: () => void;
};

// The dialog host: views shown above the page (centred, at the top, or as bottom sheets), newest on top.
let entries: Entry[] = [];
let nextId = 1;
let root: Root | undefined;
let host: HTMLElement | undefined;

function renderHost(): void {
  if (typeof document === 'undefined') return;
  if (!host || !host.isConnected) {
    host = document.createElement('div');
    host.setAttribute('data-dialog-host', '');
    document.body.appendChild(host);
    root = createOverlayRoot(host);
  }
  const current = root;
  current?.render(<DialogStack entries={entries} />);
}

function DialogStack({ entries: list }: { entries: Entry[] }) {
  return (
    <>
      {list.map((entry) => {
        const close = () => closeDialog(entry.id);
        const drawn = entry.render(close);
        const content = entry.kept ? (
          <div inert style={{ display: 'contents' }}>
            {drawn}
          </div>
        ) : (
          drawn
        );
        const onMaskClick = entry.maskClosable && !entry.kept ? close : undefined;
        if (entry.placement === 'center') {
          return (
            <CenterPopup
              key={entry.id}
              visible
              onMaskClick={onMaskClick}
              destroyOnClose
              // the body spans the screen (a view sets its own side margins, or stands in the middle:
              // pelu-theme.css), so the wrap must too
              style={{ '--max-width': '100vw', '--min-width': '0px' }}
              bodyClassName="pelu-centred-dialog"
              bodyStyle={{ background: 'transparent', maxWidth: '100vw', width: '100vw' }}
            >
              {content}
            </CenterPopup>
          );
        }
        if (entry.placement === 'self') return <Fragment key={entry.id}>{content}</Fragment>;
        if (entry.placement === 'top') {
          // the permission banner: no mask, the page stays visible beneath it
          return (
            <div key={entry.id} style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1100 }}>
              {content}
            </div>
          );
        }
        return (
          <Popup
            key={entry.id}
            visible
            onMaskClick={onMaskClick}
            destroyOnClose
            bodyStyle={{ background: 'transparent' }}
          >
            {content}
          </Popup>
        );
      })}
    </>
  );
}

function closeDialog(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  removeDialog(id);
  if (!entry.kept) entry.onClose?.();
}

function removeDialog(id: number): void {
  entries.find((e) => e.id === id)?.forget();
  entries = entries.filter((e) => e.id !== id);
  renderHost();
}

function keepForAnswer(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry || entry.kept) return;
  // answered: a back now goes to the page the answer opens, not to this view
  entry.forget();
  entries = entries.map((e) => (e === entry ? { ...e, kept: true } : e));
  renderHost();
  entry.onClose?.();
  Navigator.coverUntilAnswered(() => removeDialog(id));
}

/**
 * Shows a view in the dialog host; `render` gets a function that closes this very view. While it is
 * open, the system back closes it (as that function does) before anything beneath it; a banner at the
 * top (the permission notice) is no view the broker closes and lets the back through.
 */
export function showDialog(
  render: (close: () => void) => ReactNode,
  options: { placement?: DialogPlacement; maskClosable?: boolean; onClose?: () => void } = {},
): ShownDialog {
  const id = nextId++;
  const placement = options.placement ?? 'center';
  const entry: Entry = {
    id,
    placement,
    maskClosable: options.maskClosable ?? true,
    render,
    onClose: options.onClose,
    forget: placement === 'top' ? () => undefined : dialogRoutes.register(() => closeDialog(id), 'overlay'),
  };
  entries = [...entries, entry];
  renderHost();
  // what a tap asked for is on screen: an opener that shows a sheet is no longer on its way
  pagesOnTheirWay.arrived();
  return {
    close: () => closeDialog(entry.id),
    closeAnswered: () => keepForAnswer(entry.id),
    closing: () => entry.forget(),
  };
}

/** Closes the newest view of the dialog host, if any. */
export function closeTopDialog(): void {
  const top = entries.findLast((e) => !e.kept);
  if (top) closeDialog(top.id);
}

export function openDialogCount(): number {
  return entries.filter((e) => !e.kept).length;
}
