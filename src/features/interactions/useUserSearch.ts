import { usePagedList, type PagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { readSearchPage, type UserSearchResult } from './peopleRecord';
import { searchUsers } from './requests';

/**
 * The people found for a term, searched at every change of it, in one reply. A new term shows
 * only its own rows: those of an earlier term go at once, and a late reply for it is dropped. The
 * server's "fail" means nobody was found.
 */
export function useUserSearch(term: string): PagedList<UserSearchResult> {
  const { userDetails } = useAuth();
  return usePagedList<UserSearchResult, number>({
    key: ['people', term, userDetails.user_id],
    first: 1,
    fetchPage: () => searchUsers(userDetails, term),
    readPage: readSearchPage,
    rowKey: (person) => person.id,
    failMeans: 'end',
  });
}
