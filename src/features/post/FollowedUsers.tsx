import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** 1: followed through a button of this list; 2: unfollowed. */
export type FollowMark = 1 | 2;
export type FollowedUsers = Readonly<Record<string, FollowMark>>;

export interface FollowedUsersValue {
  followedUsers: FollowedUsers;
  /** Records a follow ("add") or an unfollow (any other mode) of a member for every button of the list. */
  refreshFollowed: (userId: string | number, mode?: string) => void;
}

// Outside a list that provides the map (the single-post, posts-list and city screens) a button
// sees an empty map and a refresh that does nothing, so the post's own follow flag decides.
const noList: FollowedUsersValue = { followedUsers: {}, refreshFollowed: () => undefined };

export const FollowedUsersContext = createContext<FollowedUsersValue>(noList);

export const useFollowedUsers = (): FollowedUsersValue => useContext(FollowedUsersContext);

/** The followed-users map of one list of posts; empty when the list mounts. */
export function FUC({ children }: { children: React.ReactNode }) {
  const [followedUsers, setFollowed] = useState<FollowedUsers>({});
  const refreshFollowed = useCallback((userId: string | number, mode = 'add') => {
    const key = String(userId);
    setFollowed((prev) => ({ ...prev, [key]: mode === 'add' ? 1 : 2 }));
  }, []);
  const value = useMemo(() => ({ followedUsers, refreshFollowed }), [followedUsers, refreshFollowed]);
  return <FollowedUsersContext.Provider value={value}>{children}</FollowedUsersContext.Provider>;
}

export const FollowedUsersProvider = FUC;
