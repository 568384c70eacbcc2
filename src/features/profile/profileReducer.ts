import type { UserStatistics } from './profileRecord';

export interface ProfileState {
  user_id: string;
  statistics?: UserStatistics;
  isLoading: boolean;
  /** False, or the message of the last failed statistics fetch. */
  hasError: string | false;
  profileOwner: boolean;
  changeNameModal: boolean;
  bioModal: boolean;
  optionsModal: boolean;
  profilePicModal: boolean;
  isRefreshing: boolean;
}

export type ProfileAction =
  | { type: 'setStatistics'; payload: UserStatistics }
  | { type: 'setLoading'; payload: boolean }
  | { type: 'setError'; payload: string | false }
  | { type: 'openProfilePicModal'; payload: boolean }
  | { type: 'openNameModal'; payload: boolean }
  | { type: 'openOptionsModal'; payload: boolean }
  | { type: 'openBioModal'; payload: boolean }
  | { type: 'setRefreshing'; payload: boolean };

export function initialProfile(user_id: string, profileOwner: boolean): ProfileState {
  return {
    user_id,
    isLoading: true,
    hasError: false,
    profileOwner,
    changeNameModal: false,
    bioModal: false,
    optionsModal: false,
    profilePicModal: false,
    isRefreshing: false,
  };
}

export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    // New statistics follow a successful name or bio edit too, so they close the editors.
    case 'setStatistics':
      return { ...state, statistics: action.payload, bioModal: false, changeNameModal: false };
    case 'setLoading':
      return { ...state, isLoading: action.payload };
    case 'setError':
      return { ...state, hasError: action.payload };
    case 'openProfilePicModal':
      return { ...state, profilePicModal: action.payload };
    case 'openNameModal':
      return { ...state, changeNameModal: action.payload };
    case 'openOptionsModal':
      return { ...state, optionsModal: action.payload };
    case 'openBioModal':
      return { ...state, bioModal: action.payload };
    case 'setRefreshing':
      return { ...state, isRefreshing: action.payload };
    default:
      return state;
  }
}
