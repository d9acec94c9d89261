// The browser opener itself, not the double the other tests get.
const { linkOpener } = jest.requireActual<typeof import('./index')>('./index');

const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  // The opener looks window up at each call, so a fresh object holding just the two functions it
  // uses is enough.
  (globalThis as { window?: unknown }).window = { open, location: { assign } };
});
afterAll(() => delete (globalThis as { window?: unknown }).window);

describe('browser link opener', () => {
  test.each(['https://wa.me/85200000000', 'http://127.0.0.1:8080/pay'])(
    '%s opens in a new tab without a handle back to the app',
    async (url) => {
      await expect(linkOpener.openExternal(url)).resolves.toBe(true);
      // The opener passes the parsed href, which equals url here because both cases are already in
      // normal form; a link with a host and no path would gain a trailing slash.
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  test('a phone link goes to the system', async () => {
    await expect(linkOpener.openExternal('tel:+85200000000')).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith('tel:+85200000000');
  });

  // The first two fail to parse as URLs; the other three parse, but their schemes are in neither
  // set.
  test.each(['', 'not a link', 'fb://page/123', 'javascript:alert(1)', 'data:text/html,x'])(
    '%p is not opened and answers false',
    async (url) => {
      await expect(linkOpener.openExternal(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
