// The browser has no back button of its own to hear: the page stack ties its pages and these
// layers to the browser's history (one entry each) and closes the top one when the tab goes
// back. Escape closes the top layer as back does.

const layers: { close: () => void }[] = [];
const listeners = new Set<() => void>();
let escapeHeard = false;

function changed() {
  for (const listener of [...listeners]) listener();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.isComposing || layers.length === 0) return;
  event.preventDefault();
  closeTopLayer();
}

/** While registered, the back button closes this layer instead of the page; answers its removal. */
export function addLayer(close: () => void): () => void {
  if (!escapeHeard && typeof document !== 'undefined') {
    escapeHeard = true;
    document.addEventListener('keydown', onKeyDown);
  }
  const layer = { close };
  layers.push(layer);
  changed();
  return () => {
    const index = layers.indexOf(layer);
    if (index === -1) return;
    layers.splice(index, 1);
    changed();
  };
}

/**
 * Closes the layer added last and answers true, or answers false when none is open. The layer
 * leaves the count at once, before it has drawn itself closed, so that a second back in the same
 * turn reaches what lies beneath it.
 */
export function closeTopLayer(): boolean {
  const layer = layers.pop();
  if (!layer) return false;
  changed();
  layer.close();
  return true;
}

/** How many layers are open over the pages. */
export function openLayerCount(): number {
  return layers.length;
}

/** Calls `listener` whenever a layer opens or closes; answers its removal. */
export function listenToLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
