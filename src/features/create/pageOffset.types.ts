/** The scroll offset that shows a horizontal pager's page at `offset` from its first page. */
export type PageOffset = (offset: number) => number;
