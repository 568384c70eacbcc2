import { applyConfirmed, type SettingsRecord, type UpdateOption, type WhoCanChat } from './settingsRecord';

/** One settings screen's copy of the record and where its requests stand. */
export interface SettingsState {
  record: SettingsRecord;
  /** Only the first load shows the spinner; later loads run behind what is shown. */
  loading: boolean;
  error: string | false;
  /** The option whose update is out; presses wait for it. */
  pending: UpdateOption | null;
}

export type SettingsAction =
  | { type: 'loaded'; record: SettingsRecord | null }
  | { type: 'loadFailed'; message: string }
  | { type: 'updateSent'; option: UpdateOption }
  | { type: 'updateConfirmed'; option: UpdateOption; value?: WhoCanChat }
  | { type: 'updateEnded' }
  | { type: 'pictureChanged'; profile_pic: string };

export const initialSettings: SettingsState = { record: {}, loading: true, error: false, pending: null };

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case 'loaded':
      // A success without a record keeps the one shown.
      return { ...state, record: action.record ?? state.record, loading: false, error: false };
    case 'loadFailed':
      return { ...state, loading: false, error: action.message };
    case 'updateSent':
      return { ...state, pending: action.option };
    case 'updateConfirmed':
      return { ...state, record: applyConfirmed(state.record, action.option, action.value) };
    case 'updateEnded':
      return { ...state, pending: null };
    case 'pictureChanged':
      return { ...state, record: { ...state.record, profile_pic: action.profile_pic } };
    default:
      return state;
  }
}
