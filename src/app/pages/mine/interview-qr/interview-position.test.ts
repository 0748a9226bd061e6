/*
 * Checks how a phone's fix becomes the coordinates sent to the server, using known mainland pairs,
 * one point outside China that must stay as it is, and a second pass over a converted point.
 */
import { describe, expect, it, vi } from 'vitest';
import { toGcj02 } from './interview-position';

describe('the interview position', () => {
  it.each([
    ['a WGS-84 fix in Shanghai', 31.2397, 121.4998, 31.237686, 121.504233],
    ['a WGS-84 fix in Beijing', 39.9, 116.4, 39.901404, 116.406243],
    ['a point outside China', 1.0, 150.0, 1.0, 150.0],
  ])('sends %s in GCJ-02', (_case, lat, lon, gLat, gLon) => {
    // Both sides are compared as text with six decimals, so floating-point noise beyond that
    // cannot fail a case.
    const { latitude, longitude } = toGcj02({ latitude: lat, longitude: lon });
    expect([latitude, longitude].map((v) => v.toFixed(6))).toEqual([gLat.toFixed(6), gLon.toFixed(6)]);
  });

  it('never takes a mainland fix for GCJ-02, so a converted one is converted again (kept as it is)', () => {
    const log = vi.spyOn(console, 'log');
    const once = toGcj02({ latitude: 31.2397, longitude: 121.4998 });
    const twice = toGcj02(once);
    expect(twice.latitude).not.toBeCloseTo(once.latitude, 4);
    expect(log).not.toHaveBeenCalledWith('是GCJ坐标');
  });
});
