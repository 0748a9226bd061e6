import { Toast } from 'antd-mobile';
import { installAntdRender } from './antd-render';
import { DEFAULT_TOAST_MS } from './toast';

// antd-mobile's toast with its mask and the animation library under both, loaded at the first toast,
// with its render for React 19 and its settings: centred, 2 s unless told, no touches while it shows
installAntdRender();
Toast.config({ duration: DEFAULT_TOAST_MS, position: 'center', maskClickable: false });

export { Toast };
