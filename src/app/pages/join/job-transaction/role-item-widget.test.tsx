/*
 * Checks the row with and without an icon. Importing the widget already registers the pictures, so
 * no setup is needed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoleInfoItem, transactionInfoData } from '@/app/records/account/role-info-item';
import { RoleitemWidget } from './role-item-widget';

describe('RoleitemWidget', () => {
  it('draws the icon named by the item and its title', () => {
    render(<RoleitemWidget item={transactionInfoData[2]} flag />);
    expect(screen.getByText('店长')).toBeVisible();
    expect(screen.getByLabelText('店长')).toBeInTheDocument();
  });

  it('draws no icon for an item without one', () => {
    const { container } = render(<RoleitemWidget item={new RoleInfoItem('独立经纪人', '', '3')} />);
    // An empty icon name must leave out the asset element altogether, while the title still shows.
    expect(container.querySelector('[data-asset]')).toBeNull();
    expect(screen.getByText('独立经纪人')).toBeVisible();
  });
});
