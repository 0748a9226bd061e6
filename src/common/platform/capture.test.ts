/*
 * Checks captureElement against a fake engine that answers with a fixed data address or fails. The
 * engine sits in a shared object, so it is put back after each test. Whatever goes wrong, the
 * caller must get undefined and no exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capture, captureElement, type CaptureEngine } from './capture';

const realEngine = Capture.engine;
afterEach(() => {
  Capture.engine = realEngine;
  document.body.innerHTML = '';
});

function fakeEngine(answer: () => Promise<string>) {
  const render = vi.fn<CaptureEngine['render']>(answer);
  Capture.engine = { render };
  return render;
}

/**
 * A base64 data address, the form that the decoder accepts; the "data:," used further down has no
 * base64 mark and so gives none.
 */
const PNG_URL = `data:image/png;base64,${btoa('\x89PNG-bytes')}`;

describe('captureElement', () => {
  it('renders the element after the delay at the given ratio and answers its bytes', async () => {
    const render = fakeEngine(async () => PNG_URL);
    const area = document.body.appendChild(document.createElement('div'));
    const bytes = await captureElement(area, { pixelRatio: 4 });
    // The engine receives the defaults filled in, including a quality that PNG does not use.
    expect(render).toHaveBeenCalledWith(area, { pixelRatio: 4, format: 'png', quality: 100 });
    expect(new TextDecoder('latin1').decode(bytes)).toBe('\x89PNG-bytes');
  });

  it('uses the device ratio unless told, and passes JPEG quality through', async () => {
    const render = fakeEngine(async () => PNG_URL);
    const area = document.body.appendChild(document.createElement('div'));
    await captureElement(area, { format: 'jpeg', quality: 80, delayMs: 0 });
    expect(render).toHaveBeenCalledWith(area, {
      pixelRatio: window.devicePixelRatio,
      format: 'jpeg',
      quality: 80,
    });
  });

  // The rows stop at different points: the first two at the on-screen check before the engine
  // runs, the third in the catch, the fourth while decoding.
  it.each<[string, () => HTMLElement | null, () => Promise<string>]>([
    ['no element', () => null, async () => PNG_URL],
    ['an element off screen', () => document.createElement('div'), async () => PNG_URL],
    [
      'a failing engine',
      () => document.body.appendChild(document.createElement('div')),
      () => Promise.reject(new Error('tainted canvas')),
    ],
    ['an empty image', () => document.body.appendChild(document.createElement('div')), async () => 'data:,'],
  ])('answers none for %s', async (_, element, answer) => {
    fakeEngine(answer);
    // The failing engine's reason is logged as a warning, which is kept out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await captureElement(element())).toBeUndefined();
    warn.mockRestore();
  });

  it('answers none when the element leaves the screen during the delay', async () => {
    const render = fakeEngine(async () => PNG_URL);
    const area = document.body.appendChild(document.createElement('div'));
    // The call runs up to its timer at once, so the first on-screen check passes before the
    // element is removed; the second one, after the delay, must stop it.
    const pending = captureElement(area, { delayMs: 5 });
    area.remove();
    expect(await pending).toBeUndefined();
    expect(render).not.toHaveBeenCalled();
  });
});
