// Paging of the search results: pages of 10 from offset 0, each next page at the offset after the
// last one; a page with fewer than 10 matches is the last, and nothing is asked after it.
export const PAGE_SIZE = 10;

export interface PagingState {
  /** Offset of the last page taken in. */
  from: number;
  /** The last page has come: no further request. */
  ended: boolean;
}

/** After the first page, which the search bar asked for at offset 0. */
export function firstPage(matches: number): PagingState {
  return { from: 0, ended: matches < PAGE_SIZE };
}

/** The offset of the next page to ask for, or null when there is none. */
export function nextOffset(state: PagingState): number | null {
  return state.ended ? null : state.from + PAGE_SIZE;
}

/** After a page asked at `offset` came back with `matches` matches. */
export function pageTaken(offset: number, matches: number): PagingState {
  return { from: offset, ended: matches < PAGE_SIZE };
}
