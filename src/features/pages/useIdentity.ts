import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { logScreenView, usePrevRoute } from '../../core/analytics/analytics';
import { useAuth } from '../../core/session/AuthContext';
import { parseIdentityData, type IdentityData } from './identityRecord';
import type { RelationType } from './pageRules';
import * as requests from './requests';

export type PageModals = { pp: boolean; bio: boolean; settings: boolean; optsModal: boolean };
const CLOSED: PageModals = { pp: false, bio: false, settings: false, optsModal: false };

/**
 * The state and operations of one page's screen. The screen is bound to one page id for its
 * whole life (another id means another screen).
 */
export function useIdentity(pageId: string) {
  const { t } = useTranslation();
  const { userAuth, userDetails } = useAuth();
  const from = usePrevRoute();
  const [identityData, setIdentityData] = useState<IdentityData | null>(null);
  const [error, setError] = useState<string | false>(false);
  const [modals, setModals] = useState<PageModals>(CLOSED);
  const who = useRef(userDetails);
  who.current = userDetails;
  const shown = useRef<IdentityData | null>(null);

  // Fetches overlap (opening sends two, every change one more): a reply to an older request
  // never replaces the record of a newer one.
  const latestFetch = useRef(0);
  const appliedFetch = useRef(0);
  const getIdentityData = useCallback(
    (onEnd?: () => void) => {
      const fetch = ++latestFetch.current;
      void requests.identityDetails(who.current, pageId, i18next.language, {
        onSuccess: (data) => {
          const record = parseIdentityData(data);
          if (!record || fetch < appliedFetch.current) return;
          appliedFetch.current = fetch;
          shown.current = record;
          setIdentityData(record);
          setError(false);
        },
        onError: (message) => {
          if (fetch < appliedFetch.current) return;
          if (message === false) {
            // A success without a record leaves nothing to draw on a page that has none yet.
            if (!shown.current && fetch === latestFetch.current) setError(t('an_error_ocurred'));
            return;
          }
          appliedFetch.current = fetch;
          setError(message);
        },
        onLoading: onEnd,
      });
    },
    [pageId, t],
  );

  useEffect(() => {
    getIdentityData();
  }, [getIdentityData]);
  // Opening or closing the description editor or the picture sheet reads the page again.
  useEffect(() => {
    getIdentityData();
  }, [getIdentityData, modals.pp, modals.bio]);

  // One relation request at a time: taps do nothing until the record fetched after it arrives.
  const relating = useRef(false);
  const sendApiRequest = useCallback(
    ({ type }: { type: RelationType }) => {
      if (relating.current) return;
      relating.current = true;
      let refetching = false;
      const release = () => {
        relating.current = false;
      };
      void requests.followIdentity(who.current, pageId, type, {
        onSuccess: () => {
          refetching = true;
          getIdentityData(release);
        },
        onLoading: () => {
          if (!refetching) release();
        },
      });
    },
    [pageId, getIdentityData],
  );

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
    getIdentityData();
    setModals(CLOSED);
  }, [getIdentityData]);

  return { identityData, error, modals, getIdentityData, sendApiRequest, onSuccessModals, ...setters };
}

export type IdentityOperations = ReturnType<typeof useIdentity>;
