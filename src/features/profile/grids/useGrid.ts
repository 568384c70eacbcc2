import { useEffect, useMemo, useRef } from 'react';
import i18next from 'i18next';
import { usePagedList } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { gridPage, gridRowKey, readGridPage, type GridRow, type GridType } from './gridRequest';

/**
 * One profile grid's pages, asked for once the grid is created (`load`). Every created grid asks
 * for its first page again at each change of the profile's refresh flag (twice per pull).
 */
export function useGrid(profileId: string, type: GridType, perPage: number, load: boolean, isRefreshing: boolean) {
  const { userDetails } = useAuth();
  const who = useRef(userDetails);
  who.current = userDetails;
  const list = usePagedList<GridRow, number>({
    key: ['profile-grid', profileId, type],
    first: 1,
    fetchPage: (page) => gridPage(who.current, { profile_id: profileId, request_type: type, page, per_page: perPage, language: i18next.language }),
    readPage: readGridPage,
    rowKey: gridRowKey,
    failMeans: 'error',
    enabled: load,
  });

  const { refresh } = list;
  const flag = useRef(isRefreshing);
  useEffect(() => {
    if (flag.current === isRefreshing) return;
    flag.current = isRefreshing;
    if (load) void refresh();
  }, [isRefreshing, load, refresh]);

  const posts = useMemo(() => list.rows.map((row) => row.post), [list.rows]);
  // The page of the last posts shown: 1 until a later page brings posts.
  const page = list.rows.length > 0 ? list.rows[list.rows.length - 1].page : 1;
  return { ...list, posts, page };
}
