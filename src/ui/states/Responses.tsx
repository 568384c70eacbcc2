import React from 'react';
import { KitNoFeeds } from './KitNoFeeds';
import { NoHashtagResults } from './NoHashtagResults';
import { NoPosts } from './NoPosts';
import { NoPostsSmall } from './NoPostsSmall';
import { NotLikedAnything } from './NotLikedAnything';

type Props = {
  /** The feed reply's `error` code. */
  response?: unknown;
  Feedstype?: string;
  request_type?: string;
  black?: boolean;
};

/** The empty view for a feed reply's code; the first rule that holds wins. */
export function Responses({ response, Feedstype, request_type, black }: Props) {
  if (Feedstype === 'profile_feeds' && request_type === 'feeds') return <NotLikedAnything />;
  switch (response) {
    case 'noposts':
      return <NoPosts />;
    case 'noposts_discover':
      return <NoPosts title="no_more_posts" desc="no_more_posts_desc" black={black} />;
    case 'nofeeds':
      return <KitNoFeeds black={black} />;
    case 'no_posts':
      return <NoHashtagResults />;
    default:
      return <NoPostsSmall />;
  }
}
