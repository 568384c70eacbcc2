import { isRTL } from '../../core/platform/layoutDirection';
import type { PageOffset } from './pageOffset.types';

// A right-to-left browser counts a row's scroll offset down from 0: a page further on lies at a
// negative offset, and a positive one is held at 0.
export const pageOffset: PageOffset = (offset) => (isRTL() ? -offset : offset);
