/** Rows on one page of a server-side list. */
export const ROWS_PER_PAGE = 20;
/** Pages shown on each side of the current one. */
export const NEIGHBOUR = 1;

/** An arrow of the bar: drawn disabled when it does nothing; `target` is the page it opens. */
export type PageArrow = { disabled: boolean; target: number | null };

export type PageBar = {
  first: PageArrow;
  previous: PageArrow;
  leadingGap: boolean;
  /** The page buttons around the current page, in order. */
  pages: number[];
  trailingGap: boolean;
  /** The button of the last page, when it is not among `pages`. */
  lastPage: number | null;
  next: PageArrow;
  last: PageArrow;
};

function arrow(disabled: boolean, target: number): PageArrow {
  return { disabled, target: disabled ? null : target };
}

/** The page bar under a list of `total` rows showing `currentPage`; none below one full page. */
export function pageBar(total: number, currentPage: number): PageBar | null {
  if (total < ROWS_PER_PAGE) return null;
  const lastPage = Math.ceil(total / ROWS_PER_PAGE);
  const previous = currentPage === 1 ? 1 : currentPage - 1;
  const next = currentPage === lastPage ? lastPage : currentPage + 1;
  const start = Math.max(currentPage - NEIGHBOUR, 1);
  const end = Math.min(currentPage + NEIGHBOUR, lastPage);
  const pages: number[] = [];
  for (let page = start; page <= end; page++) pages.push(page);
  const atStart = currentPage === 1;
  // The right arrows stop at the last shown neighbour, which is the last page itself.
  const atEnd = currentPage === end;
  return {
    first: arrow(atStart, 1),
    previous: arrow(atStart, previous),
    leadingGap: start >= 2,
    pages,
    trailingGap: end + 1 < lastPage,
    lastPage: end < lastPage ? lastPage : null,
    next: arrow(atEnd, next),
    last: arrow(atEnd, lastPage),
  };
}
