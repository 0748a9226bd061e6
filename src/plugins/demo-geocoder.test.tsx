/*
 * Each case starts a search, picks an answer in the demo dialog and checks what reaches the
 * callback, and that the dialog is gone afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { BmapReverseGeoCodeResult } from '@/app/common/location-service';
import { renderPage } from '@/app/testing/render-page';
import { DEMO_ADDRESS, demoGeoCoder } from './demo-geocoder';

/**
 * Passes `resolve` as the result callback, so a search without a result settles with undefined.
 */
function search(): Promise<BmapReverseGeoCodeResult | undefined> {
  return new Promise((resolve) => void demoGeoCoder.reverseGeoCode(31.23, 121.47, resolve));
}

describe('the demo address search', () => {
  it.each([
    ['演示地址', { address: DEMO_ADDRESS }],
    ['无结果', undefined],
  ])('answers the choice "%s"', async (choice, expected) => {
    await renderPage(<div>host</div>);
    // Not awaited yet: the promise settles only after the click below.
    const answer = search();
    expect(await screen.findByText('浏览器中没有地址解析，请选择演示结果')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: choice }));
    expect(await answer).toEqual(expected);
    expect(screen.queryByRole('dialog', { name: '演示替身' })).toBeNull();
  });
});
