/*
 * A small component shows the hook's address as an image while a spy records each revoked address.
 * StrictMode runs the effect, its cleanup and the effect again on mount, so one address is already
 * revoked before the picture is checked.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useObjectUrl } from './use-object-url';

function Snapshot({ blob }: { blob: Blob | undefined }) {
  const url = useObjectUrl(blob);
  return url === undefined ? <p>没有图片</p> : <img src={url} alt="快照" />;
}

afterEach(() => vi.restoreAllMocks());

it('keeps the shown address alive through a development re-run and revokes it with the picture', async () => {
  const revoked = new Set<string>();
  // Bound before the spy is installed; looked up afterwards, it would be the mock calling itself.
  const revoke = URL.revokeObjectURL.bind(URL);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.add(url);
    revoke(url);
  });
  const first = new Blob(['a'], { type: 'image/jpeg' });
  const view = render(
    <StrictMode>
      <Snapshot blob={first} />
    </StrictMode>,
  );
  const shown = (await screen.findByRole('img', { name: '快照' })).getAttribute('src') ?? '';
  expect(shown).toMatch(/^blob:/);
  expect(revoked.has(shown)).toBe(false);

  const second = new Blob(['b'], { type: 'image/jpeg' });
  view.rerender(
    <StrictMode>
      <Snapshot blob={second} />
    </StrictMode>,
  );
  const next = (await screen.findByRole('img', { name: '快照' })).getAttribute('src') ?? '';
  expect([next !== shown, revoked.has(shown), revoked.has(next)]).toEqual([true, true, false]);

  // With no blob the new effect makes nothing, yet the previous effect's cleanup still revokes the
  // last address.
  view.rerender(
    <StrictMode>
      <Snapshot blob={undefined} />
    </StrictMode>,
  );
  expect(screen.getByText('没有图片')).toBeInTheDocument();
  expect(revoked.has(next)).toBe(true);
});
