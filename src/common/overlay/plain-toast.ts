/** What the toast layer asks of a toast: antd-mobile's, or the plain one below. */
export type ToastFacility = {
  show(props: { content: string; duration: number; position: 'center'; maskClickable: boolean }): unknown;
  clear(): void;
};

let shown: HTMLElement | undefined;

function element(className: string): HTMLElement {
  const made = document.createElement('div');
  made.className = className;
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
    // antd-mobile's markup, so that the theme gives it the same box; its place comes from the theme too,
    // as antd's style sheet comes with antd's toast
    const mask = element('adm-toast-mask pelu-plain-toast');
    const main = element('adm-toast-main adm-toast-main-text');
    main.textContent = content;
    mask.append(main);
    document.body.append(mask);
    shown = mask;
    return undefined;
  },
  clear() {
    shown?.remove();
    shown = undefined;
  },
};
