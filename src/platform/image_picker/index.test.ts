// The browser picker itself, not the double the other tests get, over a stand-in document.
const { imagePicker } = jest.requireActual<typeof import('./index')>('./index');

type Listener = () => void;

/**
 * Stands in for the DOM input: it records what the picker sets and turns click and remove into
 * flags. No event fires by itself; a test plays the user through choose or by calling a stored
 * listener.
 */
class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] | null = null;
  readonly attributes = new Map<string, string>();
  readonly listeners = new Map<string, Listener>();
  clicked = false;
  removed = false;

  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  addEventListener(type: string, listener: Listener) {
    // The map holds one listener per event type, so a second one for the same type would replace
    // the first; the picker adds a single one for change and one for cancel.
    this.listeners.set(type, listener);
  }
  click() {
    this.clicked = true;
  }
  remove() {
    this.removed = true;
  }
  /** What the browser does once the user has chosen, or closed the chooser. */
  choose(file: File | null) {
    // Closing without a choice gives an empty list, not null, so the picker's files?.[0] is
    // undefined and it settles with null.
    this.files = file ? [file] : [];
    this.listeners.get('change')?.();
  }
}

let input: FakeInput;
const attached: FakeInput[] = [];

beforeEach(() => {
  attached.length = 0;
  (globalThis as { document?: unknown }).document = {
    createElement: (tag: string) => {
      if (tag !== 'input') throw new Error(`unexpected <${tag}>`);
      input = new FakeInput();
      return input;
    },
    body: { appendChild: (node: FakeInput) => attached.push(node) },
  };
});
afterAll(() => delete (globalThis as { document?: unknown }).document);

describe('browser image picker', () => {
  test.each([
    ['gallery', undefined],
    ['camera', 'environment'],
  ] as const)('%s: opens the image chooser at once, capture %p', (source, capture) => {
    // The promise stays pending here, since no event follows. The picker clicks inside the
    // promise's executor, which runs synchronously, so the checks need no await.
    void imagePicker.pickImage(source);
    expect(input.clicked).toBe(true);
    expect(attached).toEqual([input]);
    expect([input.type, input.accept, input.attributes.get('capture')]).toEqual([
      'file',
      'image/*',
      capture,
    ]);
  });

  test('a chosen file is named by itself, and goes into a form under the name and type given', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const picking = imagePicker.pickImage('gallery');
    // The file has no type of its own, so the image/png seen on the form part can only come from
    // appendTo.
    input.choose(new File([bytes], 'receipt.png', { type: '' }));
    const picked = await picking;

    expect(picked?.path).toBe('receipt.png');
    await expect(picked?.size()).resolves.toBe(7);
    expect(input.removed).toBe(true);

    const form = new FormData();
    picked?.appendTo(form, 'file', 'proof.png', 'image/png');
    const part = form.get('file') as File;
    expect([part.name, part.type]).toEqual(['proof.png', 'image/png']);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });

  // The actions are functions because input does not exist until pickImage has created it.
  test.each([
    ['closing the chooser', () => input.listeners.get('cancel')?.()],
    ['a change with no file', () => input.choose(null)],
  ])('%s answers no image', async (_case, act) => {
    const picking = imagePicker.pickImage('camera');
    act();
    await expect(picking).resolves.toBeNull();
    expect(input.removed).toBe(true);
  });
});
