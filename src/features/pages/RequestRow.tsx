import React, { memo, useCallback } from 'react';
import { useSend, type Outcome } from '../../core/request';
import { UserListRow } from '../../ui/UserRow';
import type { FollowerItem } from '../interactions';
import { acceptedWithData } from './requests';

export type RequestAnswer = 'approve' | 'remove';

type Props = {
  item: FollowerItem;
  /** Sends the answer to this row's request. */
  answer: (kind: RequestAnswer, userId: string) => Promise<Outcome>;
  /** The answer was taken with data: the list is read again (rows are never changed here). */
  onAnswered: () => void;
  /** Whether the request can be declined as well as approved. */
  declines: boolean;
  goUser: (member: { user_id: string | number }) => void;
};

/** One waiting follow or belong request, answered once per press: its buttons do nothing while its answer is out. */
export const RequestRow = memo(function RequestRow({ item, answer, onAnswered, declines, goUser }: Props) {
  const { send } = useSend(answer);
  const reply = useCallback(
    async (kind: RequestAnswer, userId: string | number) => {
      if (acceptedWithData(await send(kind, String(userId)))) onAnswered();
    },
    [send, onAnswered],
  );
  const approve = useCallback((userId: string | number) => void reply('approve', userId), [reply]);
  const decline = useCallback((userId: string | number) => void reply('remove', userId), [reply]);
  return <UserListRow item={{ ...item }} onApprove={approve} onDecline={declines ? decline : undefined} approveOnly={!declines} goUser={goUser} />;
});
