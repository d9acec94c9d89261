/** On a device every page comes with the one bundle: nothing to fetch ahead. */
export function prefetchWhenIdle(): void {}
