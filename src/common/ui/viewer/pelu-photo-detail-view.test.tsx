import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PeluPhotoDetailView } from '@/common/ui/viewer/pelu-photo-detail-view';

const PICTURES = Array.from({ length: 5 }, (_, i) => `https://oss.example/p${i + 1}.jpg`);

describe('PeluPhotoDetailView', () => {
  it('opens on the given picture and counts from one', () => {
    render(<PeluPhotoDetailView initialIndex={3} pictures={PICTURES} />);
    expect(screen.getByText('4/5')).toBeInTheDocument();
  });

  it('a long press offers saving; "取消" closes the sheet without saving', async () => {
    const user = userEvent.setup();
    render(<PeluPhotoDetailView initialIndex={0} pictures={PICTURES.slice(0, 1)} />);
    expect(screen.getByText('1/1')).toBeInTheDocument();
    fireEvent.contextMenu(screen.getByRole('dialog', { name: '图片详情' }));
    expect(await screen.findByText('保存图片')).toBeVisible();
    await user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('保存图片')).not.toBeVisible());
  });
});
