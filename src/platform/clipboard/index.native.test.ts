/*
 * Checks that the device clipboard passes a text on unchanged and lets a refusal reach the caller
 * as a rejection. Both tests steer and read `mockClipboard`, which is reset before each one.
 */
import { clipboard } from '.';

// expo-clipboard's own JavaScript over its native module, recorded.
const mockClipboard = { texts: [] as string[], failure: null as Error | null };
// Replaces only the inner native module, so the package's public JavaScript still runs between
// `setText` and this recorder.
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  default: {
    async setStringAsync(text: string) {
      // Thrown before the push, so a refused text is never recorded.
      if (mockClipboard.failure) throw mockClipboard.failure;
      mockClipboard.texts.push(text);
      return true;
    },
  },
}));

beforeEach(() => {
  mockClipboard.texts.length = 0;
  mockClipboard.failure = null;
});

describe('device clipboard', () => {
  test('a text goes onto the clipboard exactly', async () => {
    await clipboard.setText('CO2026122100017');
    expect(mockClipboard.texts).toEqual(['CO2026122100017']);
  });

  test('a clipboard the system refuses rejects', async () => {
    mockClipboard.failure = new Error('clipboard unavailable');
    await expect(clipboard.setText('CO1')).rejects.toThrow('clipboard unavailable');
  });
});
