/** A touch going down or moving, or a scroll without a touch, anywhere in the app. */
export type PointerEventKind = 'down' | 'move' | 'scroll';

type PointerRoute = (kind: PointerEventKind) => void;

const routes = new Set<PointerRoute>();

/** Adds a rule that hears every pointer event of the app; answers its removal. */
export function addGlobalRoute(route: PointerRoute): () => void {
  routes.add(route);
  return () => {
    routes.delete(route);
  };
}

/** Called by the root host for each pointer event, before any component handles it. */
export function routePointerEvent(kind: PointerEventKind): void {
  for (const route of [...routes]) route(kind);
}
