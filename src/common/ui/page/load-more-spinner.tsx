import { SpinLoading } from 'antd-mobile';

// a static import, which the build takes from the spinner's own module: a dynamic import of
// antd-mobile itself would bring its whole index (every component, the pinyin tables)

/** The spinner of a list's footer while its next page is on its way. */
export function LoadMoreSpinner() {
  return <SpinLoading style={{ '--size': '18px' }} />;
}
