/*
 * Draws pictures by asset name and watches console.error to tell a known name from an unknown one.
 * Permission pictures are loaded on first use, so the checks on them wait for the result instead
 * of reading the page straight after render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { AssetImage, registerAssetPicture } from '@/common/ui/assets/asset-image';
import { PermissionDialogMap, PermissionDialogType } from '@/common/overlay/pelu-permission-dialog';
import { DEFAULT_EMPTY_ASSET } from '@/common/ui/page/load-state-views';

describe('AssetImage', () => {
  it.each([
    DEFAULT_EMPTY_ASSET,
    ...Object.values(PermissionDialogType).map((t) => PermissionDialogMap[t].image),
  ])('draws the picture of %s without complaint', async (name) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(<AssetImage name={name} width={30} />);
    // the permission banners' pictures arrive with their table
    await waitFor(() =>
      expect(container.querySelector(`[data-asset="${name}"]`)?.firstElementChild).not.toBeNull(),
    );
    // Checked only once the picture is there, so an error logged while its table was loading would
    // count too.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('draws a name that a feature registers as data', () => {
    // Registration has to come before render, because adding to the map redraws nothing. The entry
    // then stays for the later tests in this file.
    registerAssetPicture('assets/images/loginimage/role_1.png', () => <span>副总</span>);
    render(<AssetImage name="assets/images/loginimage/role_1.png" />);
    expect(screen.getByText('副总')).toBeInTheDocument();
  });

  // The first name lies outside the permission folder and is reported at once; the second can be
  // reported only after the permission table has loaded and still lacks it.
  it.each(['assets/images/nowhere.png', 'assets/images/permission/ic_perm_nowhere.png'])(
    'draws nothing for the unknown name %s and reports it as an error',
    async (name) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { container } = render(<AssetImage name={name} />);
      await waitFor(() => expect(errors).toHaveBeenCalledWith(`AssetImage: no picture for "${name}"`));
      expect(container).toBeEmptyDOMElement();
      errors.mockRestore();
    },
  );
});
