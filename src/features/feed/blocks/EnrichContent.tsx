/*
 * Hands a feed block to the component that draws its type, passing on only the block's content.
 */
import React, { memo } from 'react';
import type { enrich_content } from '../feedPage';
import { EnrichContentUsers } from './CreatorsBlock';
import { HashtagsBlock } from './HashtagsBlock';
import { StoriesBlock } from './StoriesBlock';

/** One block row of a feed, drawn by its type. */
export const EnrichContent = memo(function EnrichContent({ enrich_content }: { enrich_content: enrich_content }) {
  switch (enrich_content.type) {
    case 'stories':
      return <StoriesBlock content={enrich_content.content} />;
    case 'hashtags':
      return <HashtagsBlock content={enrich_content.content} />;
    case 'users':
      return <EnrichContentUsers content={enrich_content.content} />;
    // A type outside the three draws nothing instead of throwing; parseEnrichContent already turns
    // such a block into null.
    default:
      return null;
  }
});
