import { useCallback, useEffect, useReducer, useRef } from 'react';
import { TRANSPORT_ERROR, UNKNOWN_REPLY } from '../../core/api/ApiCall';
import { useAuth } from '../../core/session/AuthContext';
import { loadSettings, succeeded, updateSettings } from './requests';
import { readSettings, type UpdateOption, type WhoCanChat } from './settingsRecord';
import { initialSettings, settingsReducer } from './settingsState';

/**
 * A settings screen's record: loaded at mount, changed one option at a time. A switch moves only
 * when the server confirms; while an update is out further presses are ignored. An update whose
 * reply never arrived (or arrived unreadable) may have been applied by the server, so the record
 * is read again rather than guessed.
 */
export function useSettingsRecord() {
  const { userDetails } = useAuth();
  const [state, dispatch] = useReducer(settingsReducer, initialSettings);
  const who = useRef(userDetails);
  who.current = userDetails;
  const live = useRef(true);
  const pending = useRef(false);
  // A load's reply is applied only when nothing newer has happened since it was sent: another
  // load, or a confirmed update (which the older record would undo on the screen).
  const generation = useRef(0);

  const refreshSettings = useCallback(() => {
    const sent = ++generation.current;
    void loadSettings(who.current).then((outcome) => {
      if (!live.current || sent !== generation.current) return;
      if (outcome.ok) dispatch({ type: 'loaded', record: readSettings(outcome.data) });
      else dispatch({ type: 'loadFailed', message: outcome.message });
    });
  }, []);

  const update = useCallback(
    (option: UpdateOption, value?: WhoCanChat) => {
      if (pending.current) return;
      pending.current = true;
      dispatch({ type: 'updateSent', option });
      void updateSettings(who.current, option, value).then((outcome) => {
        pending.current = false;
        if (!live.current) return;
        if (succeeded(outcome)) {
          generation.current++;
          dispatch({ type: 'updateConfirmed', option, value });
        }
        dispatch({ type: 'updateEnded' });
        if (!outcome.ok && (outcome.message === TRANSPORT_ERROR || outcome.message === UNKNOWN_REPLY)) refreshSettings();
      });
    },
    [refreshSettings],
  );

  const pictureChanged = useCallback((profile_pic: string) => dispatch({ type: 'pictureChanged', profile_pic }), []);

  useEffect(() => {
    live.current = true;
    refreshSettings();
    return () => {
      live.current = false;
    };
  }, [refreshSettings]);

  return { ...state, refreshSettings, update, pictureChanged };
}

export type SettingsRecordHook = ReturnType<typeof useSettingsRecord>;
