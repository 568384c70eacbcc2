/*
 * Joins a UserBox to the request that sends one post to the person shown in it. A failure raises
 * an alert; an accepted reply reports the person's id through onSent.
 */
import React, { memo, useCallback } from 'react';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { UserSearchResult } from './peopleRecord';
import { accepted, failureOf, sendPostTo } from './requests';
import { UserBox } from './UserBox';

/**
 * sent comes from the parent and is not kept here, so the mark does not depend on this row staying
 * mounted.
 */
type Props = { item: UserSearchResult; post_id: string; sent: boolean; onSent: (id: string) => void };

/** A person found by the send sheet, with the send of the post to them: one press, one request. */
export const SendToRow = memo(function SendToRow({ item, post_id, sent, onSent }: Props) {
  const { userDetails } = useAuth();
  // The row has its own useSend, so busy concerns this person alone.
  const { send, busy } = useSend(() => sendPostTo(userDetails, item.id, post_id));
  const press = useCallback(() => {
    void send().then((outcome) => {
      const failure = failureOf(outcome);
      if (failure !== null) dialogs.alert(tServer(failure));
      else if (accepted(outcome)) onSent(item.id);
    });
  }, [send, onSent, item.id]);
  return <UserBox item={item} sent={sent} busy={busy} onPress={press} />;
});
