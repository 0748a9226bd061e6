/*
 * Renders PeluImage and checks which images stand in its box as a load starts, fails or completes.
 * Without showLoading a placeholder lies under the picture, and a fired error event removes the
 * upper one. With showLoading the bytes are fetched from a stubbed server and shown through a blob
 * address.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { PeluImage, loadProgress, peluImagePlaceholder } from '@/common/utils/pelu-image';

describe('PeluImage', () => {
  // getByAltText throws on two matches, so these cases also prove that no picture element is laid
  // over the placeholder.
  it.each(['', '/data/local.jpg', 'not a link', 'https://'])('shows the placeholder for %j', (url) => {
    render(<PeluImage url={url} width={80} height={60} alt="房源" />);
    expect(screen.getByAltText('房源')).toHaveAttribute('src', peluImagePlaceholder);
  });

  it('shows the placeholder while a picture loads and when it fails', () => {
    render(<PeluImage url="https://img.example.com/a.jpg" alt="房源" />);
    // Document order matters here: the placeholder comes first and the picture, which covers it,
    // second.
    const [placeholder, picture] = screen.getAllByAltText('房源');
    expect(placeholder).toHaveAttribute('src', peluImagePlaceholder);
    fireEvent.error(picture);
    expect(screen.getAllByAltText('房源')).toHaveLength(1);
    expect(screen.getByAltText('房源')).toHaveAttribute('src', peluImagePlaceholder);
  });

  // a picture is clipped to its own box by the browser; a box that clipped it too kept a scrolled
  // list's rows from reusing their painting, so only corners that are rounded are clipped
  it.each<[string, { borderRadius?: number }, string]>([
    ['a rounded avatar', { borderRadius: 24 }, 'hidden'],
    ['a square cover', {}, ''],
    ['corners of radius 0', { borderRadius: 0 }, ''],
  ])('clips %s to its box only where its corners are rounded', (_case, style, overflow) => {
    render(<PeluImage url="https://img.example.com/a.jpg" width={48} height={48} alt="头像" style={style} />);
    // Both images share the alt text; the first is the placeholder, whose parent is the box.
    expect(screen.getAllByAltText('头像')[0].parentElement!.style.overflow).toBe(overflow);
  });

  // More bytes than the stated total gives 0, not 1.5, and 0 of 0 gives 0, not NaN.
  it.each([
    [50, 100, 0.5],
    [50, undefined, 0],
    [150, 100, 0],
    [0, 0, 0],
  ])('progress of %s of %s bytes is %s', (received, total, expected) => {
    expect(loadProgress(received, total)).toBe(expected);
  });

  // StrictMode runs the effect's setup, cleanup and setup again on mount. The second setup cancels
  // the waiting abort and keeps the first load; otherwise "/a.jpg" would be asked for twice.
  it('asks once for a picture it shows with its progress, through a development re-run and a new address', async () => {
    const asked: string[] = [];
    demoServer.use(
      http.get('https://img.example.com/:name', ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/jpeg' } });
      }),
    );
    const shown = (url: string) => (
      <StrictMode>
        <PeluImage url={url} showLoading alt="房源" />
      </StrictMode>
    );
    const view = render(shown('https://img.example.com/a.jpg'));
    const first = (await screen.findByAltText('房源')).getAttribute('src');
    expect(first).toMatch(/^blob:/);
    view.rerender(shown('https://img.example.com/b.jpg'));
    // While the second picture arrives only the ring may be drawn, with no alt text to find; the
    // query then throws and waitFor tries again.
    await waitFor(() => expect(screen.getByAltText('房源').getAttribute('src')).not.toBe(first));
    expect(screen.getByAltText('房源').getAttribute('src')).toMatch(/^blob:/);
    expect(asked).toEqual(['/a.jpg', '/b.jpg']);
  });
});
