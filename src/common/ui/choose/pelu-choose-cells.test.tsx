/*
 * Renders the three kinds of choose row from real models and checks the text they show, and for a
 * person row also the order of events in a tap. Text is compared through textContent where the
 * pieces sit in separate spans.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  PeluChooseCustomerCell,
  PeluChooseDealPeopleCell,
  PeluChooseHouseCell,
} from '@/common/ui/choose/pelu-choose-cells';
import {
  PeluChooseCustomerModel,
  PeluChooseDealPeopleModel,
  PeluChooseHouseModel,
} from '@/common/ui/choose/pelu-choose-model';

describe('choose sheet rows', () => {
  it('a person row: subtitle in corner brackets only when given; a tap flips the mark first, twice over', async () => {
    // Records the mark as it stands inside the callback, which is what proves the flip came
    // earlier.
    const taps: boolean[] = [];
    const row = new PeluChooseDealPeopleModel('7', '王芳', {}, '静安店');
    const user = userEvent.setup();
    const { rerender } = render(<PeluChooseDealPeopleCell row={row} onTap={(r) => taps.push(r.selected)} />);
    expect(screen.getByText('「静安店」')).toBeVisible();
    await user.click(screen.getByRole('checkbox', { name: '王芳' }));
    await user.click(screen.getByRole('checkbox', { name: '王芳' }));
    // The row starts unselected, so two taps record true and then false; a callback that ran
    // before the flip would record false and then true.
    expect(taps).toEqual([true, false]);
    rerender(
      <PeluChooseDealPeopleCell
        row={new PeluChooseDealPeopleModel('8', '李娜', {})}
        onTap={() => undefined}
      />,
    );
    expect(screen.queryByText(/「/)).toBeNull();
  });

  it('a client row without labels shows no chips', () => {
    const row = new PeluChooseCustomerModel(
      '1',
      { typeName: '求购', name: '陈先生', labels: [], requirement: '浦东 三房 800万内' },
      {},
    );
    const { container } = render(<PeluChooseCustomerCell row={row} onTap={() => undefined} />);
    expect(screen.getByText('浦东 三房 800万内')).toBeVisible();
    // Comparing the whole text catches a stray chip as well; the parts run together because the
    // gaps between them are styling, not characters.
    expect(container.textContent).toBe('求购陈先生浦东 三房 800万内');
  });

  it.each([
    { priceUnit: '万', line: '520万 6.5万/㎡' },
    { priceUnit: '', line: '8000 120元/㎡' },
  ])('a listing row writes its price line as "$line"', ({ priceUnit, line }) => {
    // An empty unit is falsy and picks the second pair: "8000", "" and " 120元/㎡" join to the
    // expected line, the space coming from the cell.
    const [price, unitPrice] = priceUnit ? ['520', '6.5万/㎡'] : ['8000', '120元/㎡'];
    const row = new PeluChooseHouseModel(
      '3',
      {
        name: '汤臣一品',
        imageUrl: '',
        summary: '3室2厅 120㎡',
        tags: ['满五'],
        price,
        priceUnit,
        unitPrice,
      },
      {},
    );
    const { container } = render(<PeluChooseHouseCell row={row} onTap={() => undefined} />);
    expect(container.textContent).toContain(line);
  });
});
