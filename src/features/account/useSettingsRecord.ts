import { useCallback, useRef } from 'react';
import { useServerRecord, type Outcome } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { accepted, loadSettings, unanswered, updateSettings } from './requests';
import { applyConfirmed, readSettings, type SettingsRecord, type UpdateOption, type WhoCanChat } from './settingsRecord';
import { useShownAnswer } from './useShownAnswer';

/**
 * The member's settings, one record for every settings screen: loaded when a screen opens, changed
 * one option at a time as the server confirms. Each control sends its change through its own
 * `useSend`; `change` is what it sends.
 */
export function useSettingsRecord() {
  const { userDetails } = useAuth();
  // A success without a record keeps the one shown, which before the first is the empty record.
  const shown = useRef<SettingsRecord>({});
  const settings = useServerRecord<SettingsRecord>({
    key: ['settings'],
    fetch: () => loadSettings(userDetails),
    read: (data) => readSettings(data) ?? shown.current,
    failMeans: 'error',
  });
  const record = settings.data ?? shown.current;
  shown.current = record;
  const { update, refresh, retry } = settings;
  const { answered, failure } = useShownAnswer(settings.state, settings.message);

  /**
   * Sends one option. A confirmed change is applied to the record as it stands when the reply
   * comes. A change whose reply never came (or came unreadable) may have been made all the same,
   * so the record is read again rather than guessed.
   */
  const change = useCallback(
    async (option: UpdateOption, value?: WhoCanChat): Promise<Outcome> => {
      const outcome = await updateSettings(userDetails, option, value);
      if (accepted(outcome)) update((held) => applyConfirmed(held, option, value));
      else if (unanswered(outcome)) void refresh();
      return outcome;
    },
    [userDetails, update, refresh],
  );

  const pictureChanged = useCallback((profile_pic: string) => update((held) => ({ ...held, profile_pic })), [update]);
  const refreshSettings = useCallback(() => void refresh(), [refresh]);

  return {
    record,
    /** Only the first load shows the spinner; later loads run behind what is shown. */
    loading: !answered,
    /** The last load failed: the screen shows the error and its retry until a load succeeds. */
    error: failure ? failure : (false as const),
    retry,
    refreshSettings,
    change,
    pictureChanged,
  };
}

export type SettingsRecordHook = ReturnType<typeof useSettingsRecord>;
