import { PageBase } from '@/common/ui/page/page-base';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';

/** "文件查看": a document page that no page opens yet; its button has no action. */
export function FileView() {
  return (
    <PageBase title="文件查看" backgroundColor="#FFFFFF">
      <div style={{ flex: 1, overflowY: 'auto' }} />
      <PeluBottomSingleBtn text="立即签署" />
    </PageBase>
  );
}
