import { render, screen, fireEvent } from '@testing-library/react';
import { PeluImage, loadProgress, peluImagePlaceholder } from '@/common/utils/pelu-image';

describe('PeluImage', () => {
  it.each(['', '/data/local.jpg', 'not a link', 'https://'])('shows the placeholder for %j', (url) => {
    render(<PeluImage url={url} width={80} height={60} alt="房源" />);
    expect(screen.getByAltText('房源')).toHaveAttribute('src', peluImagePlaceholder);
  });

  it('shows the placeholder while a picture loads and when it fails', () => {
    render(<PeluImage url="https://img.example.com/a.jpg" alt="房源" />);
    const [placeholder, picture] = screen.getAllByAltText('房源');
    expect(placeholder).toHaveAttribute('src', peluImagePlaceholder);
    fireEvent.error(picture);
    expect(screen.getAllByAltText('房源')).toHaveLength(1);
    expect(screen.getByAltText('房源')).toHaveAttribute('src', peluImagePlaceholder);
  });

  it.each([
    [50, 100, 0.5],
    [50, undefined, 0],
    [150, 100, 0],
    [0, 0, 0],
  ])('progress of %s of %s bytes is %s', (received, total, expected) => {
    expect(loadProgress(received, total)).toBe(expected);
  });
});
