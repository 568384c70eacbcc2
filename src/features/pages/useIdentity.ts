// The page screen's state: its record read from the server, the relation send, and its sheets.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import i18next from 'i18next';
import { logScreenView, usePrevRoute } from '../../core/analytics/analytics';
import { useSend, useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { parseIdentityData, type IdentityData } from './identityRecord';
import type { RelationType } from './pageRules';
import { acceptedWithData, followIdentity, identityDetails } from './requests';

export type PageModals = { pp: boolean; bio: boolean; settings: boolean; optsModal: boolean };
const CLOSED: PageModals = { pp: false, bio: false, settings: false, optsModal: false };

/**
 * The state and operations of one page's screen. The screen is bound to one page id for its
 * whole life (another id means another screen).
 */
export function useIdentity(pageId: string) {
  const { userAuth, userDetails } = useAuth();
  const from = usePrevRoute();
  const [modals, setModals] = useState<PageModals>(CLOSED);
  const who = useRef(userDetails);
  who.current = userDetails;

  // A success that carries no record leaves a page already shown as it is.
  const shown = useRef<IdentityData | null>(null);
  const record = useServerRecord<IdentityData>({
    key: ['page', pageId],
    fetch: () => identityDetails(who.current, pageId, i18next.language),
    read: (data) => parseIdentityData(data) ?? shown.current,
  });
  const identityData = record.data ?? null;
  shown.current = identityData;
  const { refresh } = record;

  // Opening or closing the description editor or the picture sheet reads the page again (the
  // opening read is the record's own).
  const sheetsSeen = useRef(false);
  useEffect(() => {
    if (!sheetsSeen.current) {
      sheetsSeen.current = true;
      return;
    }
    void refresh();
  }, [refresh, modals.pp, modals.bio]);

  // One relation change at a time: the buttons take no tap until the record read after it has come.
  const relation = useSend(async (type: RelationType) => {
    const outcome = await followIdentity(who.current, pageId, type);
    if (acceptedWithData(outcome)) await refresh();
    return outcome;
  });
  const { send } = relation;
  const sendApiRequest = useCallback(({ type }: { type: RelationType }) => void send(type), [send]);

  // "view_page" goes out once per page opened, with the first record that has a name.
  const logged = useRef(false);
  const fromRef = useRef(from);
  fromRef.current = from;
  useEffect(() => {
    if (logged.current || !identityData || identityData.name === '') return;
    logged.current = true;
    void logScreenView('view_page', {
      page_id: identityData.id ?? pageId,
      page_name: identityData.name,
      page_type: typeof identityData.raw.type === 'string' ? identityData.raw.type : '',
      puid: userAuth.userID ?? '',
      from: fromRef.current,
    });
  }, [identityData, pageId, userAuth.userID]);

  const setters = useMemo(
    () => ({
      optionsModal: (open: boolean) => setModals((m) => ({ ...m, optsModal: open })),
      settingsModal: (open: boolean) => setModals((m) => ({ ...m, settings: open })),
      bioModal: (open: boolean) => setModals((m) => ({ ...m, bio: open })),
      profilePicModal: (open: boolean) => setModals((m) => ({ ...m, pp: open })),
      openProfilePicModal: () => setModals({ ...CLOSED, pp: true }),
      openBioModal: () => setModals({ ...CLOSED, bio: true }),
    }),
    [],
  );
  const onSuccessModals = useCallback(() => {
    void refresh();
    setModals(CLOSED);
  }, [refresh]);

  return {
    identityData,
    /** What the page screen draws: the spinner, the page, or its full-page error. */
    state: record.state,
    /** The failure of the last read; a failed read again replaces a shown page with the error. */
    message: record.message,
    retry: record.retry,
    modals,
    getIdentityData: refresh,
    sendApiRequest,
    onSuccessModals,
    ...setters,
  };
}

export type IdentityOperations = ReturnType<typeof useIdentity>;
