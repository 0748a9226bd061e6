/*
 * Checks what the region picker answers, both from a small table given by the caller and from the
 * national one. The promise from show settles only when the sheet closes, so each test keeps it,
 * works the wheels or buttons, and awaits it last; awaiting it first would hang.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegionPicker, regionText, type RegionChoice } from './region-picker';
import { pickRegion as pick, regionShown } from './testing/pick-region';
import { loadNationalAreaTable, regionChoiceOf, regionNodes } from './region-table';

/**
 * The two provinces have different numbers of cities, so picking the second city of the second
 * province also needs the right-hand wheel to follow the left one.
 */
const table = [
  { code: '1', name: '甲省', children: [{ code: '11', name: '甲市' }] },
  {
    code: '2',
    name: '乙省',
    children: [
      { code: '21', name: '乙一市' },
      { code: '22', name: '乙二市' },
    ],
  },
];

describe('RegionPicker', () => {
  it("answers a caller's table's codes and names, joined without separators", async () => {
    const shown = RegionPicker.show({ levels: 2, table });
    await pick(['乙省', '乙二市']);
    const choice = await shown;
    expect(choice).toEqual({ codes: ['2', '22'], names: ['乙省', '乙二市'] });
    // The fallback only satisfies the type: an undefined choice would already have failed the line
    // above.
    expect(regionText(choice ?? { codes: [], names: [] })).toBe('乙省乙二市');
  });

  it('opens on the place held, and "确定" at once answers it', async () => {
    const shown = RegionPicker.show({ levels: 2, table, value: ['2', '22'] });
    expect(await regionShown(2)).toEqual(['乙省', '乙二市']);
    // No wheel is moved, so the answer has to come from the position the sheet opened on.
    fireEvent.click(screen.getByText('确定'));
    expect(await shown).toEqual({ codes: ['2', '22'], names: ['乙省', '乙二市'] });
  });

  it('answers nothing when cancelled', async () => {
    const shown = RegionPicker.show({ levels: 2, table });
    fireEvent.click(await screen.findByText('取消'));
    expect(await shown).toBeUndefined();
  });

  it('puts a municipality under its own name in the national table, with its districts', async () => {
    const nodes = regionNodes(await loadNationalAreaTable(), 3);
    const choice: RegionChoice = regionChoiceOf(nodes, ['310000', '310100', '310115']);
    // The city level repeats the municipality's name under its own code, which is why the joined
    // text below holds it twice.
    expect(choice).toEqual({
      codes: ['310000', '310100', '310115'],
      names: ['上海市', '上海市', '浦东新区'],
    });
    expect(regionText(choice)).toBe('上海市上海市浦东新区');
    const zhejiang = nodes.find((n) => n.code === '330000');
    expect(zhejiang?.children?.map((c) => c.name)).toContain('杭州市');
    // With two levels the cities carry no children, so the cascade built from them stops at two
    // wheels.
    expect(regionNodes(await loadNationalAreaTable(), 2)[0].children?.[0].children).toBeUndefined();
  });

  it('shows one picker for a double tap while the national table comes', async () => {
    const first = RegionPicker.show({ levels: 2 });
    // Called before the first call's table has arrived; one sheet appears, and its single cancel
    // settles both promises.
    const second = RegionPicker.show({ levels: 2 });
    expect(await screen.findAllByText('取消')).toHaveLength(1);
    fireEvent.click(screen.getByText('取消'));
    expect(await Promise.all([first, second])).toEqual([undefined, undefined]);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('picks from the national table', async () => {
    const shown = RegionPicker.show({ levels: 3 });
    await pick(['上海市', '上海市', '浦东新区']);
    expect(await shown).toEqual({
      codes: ['310000', '310100', '310115'],
      names: ['上海市', '上海市', '浦东新区'],
    });
  });
});
