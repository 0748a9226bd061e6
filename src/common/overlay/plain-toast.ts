/** What the toast layer asks of a toast: antd-mobile's, or the plain one below. */
export type ToastFacility = {
  show(props: { content: string; duration: number; position: 'center'; maskClickable: boolean }): unknown;
  clear(): void;
};

// antd-mobile's toast markup and its style sheet's geometry, inline: that sheet comes with antd's toast;
// the colours, corner and text size are the theme's (pelu-theme.css), which every page has
const MASK = 'position:fixed;inset:0;z-index:1000;pointer-events:auto;touch-action:none';
const WRAP = 'position:fixed;top:0;left:0;width:100%;height:100%;text-align:center';
const MAIN =
  'display:inline-block;position:relative;top:50%;transform:translateY(-50%);width:auto;max-width:204px;' +
  'max-height:70%;overflow:auto;word-break:break-all;line-height:1.5;box-sizing:border-box;' +
  'text-align:initial;padding:12px;min-width:0';

let shown: HTMLElement | undefined;

function element(tag: string, className: string, style: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  made.style.cssText = style;
  return made;
}

/**
 * The toast drawn by the app's own code, for when antd-mobile's did not come (offline before the
 * first message): the same box in the middle of the screen, and no touch reaches the page while it
 * shows. A second toast takes the place of the first.
 */
export const plainToast: ToastFacility = {
  show({ content }) {
    plainToast.clear();
    const mask = element('div', 'adm-toast-mask', MASK);
    const wrap = element('div', 'adm-toast-wrap', WRAP);
    const main = element('div', 'adm-toast-main adm-toast-main-text', MAIN);
    main.textContent = content;
    wrap.append(main);
    mask.append(wrap);
    document.body.append(mask);
    shown = mask;
    return undefined;
  },
  clear() {
    shown?.remove();
    shown = undefined;
  },
};
