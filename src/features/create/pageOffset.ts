import type { PageOffset } from './pageOffset.types';

// The phones count a pager's offset from its first page in either layout direction.
export const pageOffset: PageOffset = (offset) => offset;
