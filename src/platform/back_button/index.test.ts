// The browser's keys reach the layers through the document, made here for the module to find.
const document = new EventTarget();
// addLayer looks up the global document when it is called and attaches its keydown listener there,
// so this must be set before the first layer is added.
Object.assign(globalThis, { document });

// eslint-disable-next-line import/first
import { addLayer, openLayerCount } from '.';

function press(key: string, isComposing = false) {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key, isComposing });
  document.dispatchEvent(event);
  return event;
}

describe('layers and the browser keys', () => {
  it.each([
    { key: 'Escape', composing: false, closes: true },
    { key: 'Enter', composing: false, closes: false },
    { key: 'Escape', composing: true, closes: false },
  ])('$key (composing: $composing) closes the top layer: $closes', ({ key, composing, closes }) => {
    const closed: string[] = [];
    const removeBelow = addLayer(() => closed.push('below'));
    const removeTop = addLayer(() => closed.push('top'));
    const event = press(key, composing);
    expect(closed).toEqual(closes ? ['top'] : []);
    expect(event.defaultPrevented).toBe(closes);
    // Escape takes the layer off the list itself, so the count drops from 2 to 1 before removeTop
    // runs.
    expect(openLayerCount()).toBe(closes ? 1 : 2);
    removeTop();
    removeBelow();
    expect(openLayerCount()).toBe(0);
  });

  it('a removal after the layer was closed by back leaves the others alone', () => {
    const closed: string[] = [];
    const removeBelow = addLayer(() => closed.push('below'));
    const removeTop = addLayer(() => closed.push('top'));
    press('Escape');
    // The press already took this layer off the list, so indexOf gives -1 and the removal returns
    // early; a splice at -1 would drop "below" instead.
    removeTop();
    expect(openLayerCount()).toBe(1);
    press('Escape');
    expect(closed).toEqual(['top', 'below']);
    removeBelow();
    expect(openLayerCount()).toBe(0);
  });

  it('Escape with no layer open does nothing', () => {
    // The listener from earlier tests is still attached, but returns before preventDefault while
    // the list is empty.
    expect(press('Escape').defaultPrevented).toBe(false);
  });
});
