/*
 * Checks that the late openers forward to `PageOpeners` at call time, passing on arguments,
 * answers and rejections.
 */
import { LaterPageOpeners } from './later-page-openers';
import { PageOpeners } from './page-openers';

describe('the page openers that come later', () => {
  it('make the opener call of the moment with its arguments, and answer what it answers', async () => {
    const open = vi.spyOn(PageOpeners, 'resetPasswordView').mockResolvedValue(undefined);
    await expect(LaterPageOpeners.resetPasswordView({ phone: '13800000000' })).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith({ phone: '13800000000' });
    open.mockRejectedValueOnce(new Error('page code refused'));
    await expect(LaterPageOpeners.resetPasswordView()).rejects.toThrow('page code refused');
  });

  it('can be awaited without waiting on them, and read as an object', async () => {
    // Resolving with an object reads its `then`; if the table answered that name with an opener,
    // the promise would call it instead of yielding the table.
    await expect(Promise.resolve(LaterPageOpeners)).resolves.toBe(LaterPageOpeners);
    expect(String(LaterPageOpeners)).toBe('[object Object]');
  });
});
