// The profile screen's own state: whom it shows, its sheets and its refresh flag (the member's record is the request layer's).
import type { UserStatistics } from './profileRecord';

/** What the profile screen itself holds: whom it shows, its sheets and its refresh flag. */
export interface ProfileSheets {
  user_id: string;
  profileOwner: boolean;
  changeNameModal: boolean;
  bioModal: boolean;
  optionsModal: boolean;
  profilePicModal: boolean;
  isRefreshing: boolean;
}

/** The profile as its pieces read it: the screen's own fields and the member's record as the request layer holds it. */
export interface ProfileState extends ProfileSheets {
  statistics?: UserStatistics;
  /** The first statistics read has not ended. */
  isLoading: boolean;
  /** False, or the message of the last failed statistics read. */
  hasError: string | false;
}

export type ProfileAction =
  // New statistics follow a successful name or bio edit, so they close the editors.
  | { type: 'statisticsRead' }
  | { type: 'openProfilePicModal'; payload: boolean }
  | { type: 'openNameModal'; payload: boolean }
  | { type: 'openOptionsModal'; payload: boolean }
  | { type: 'openBioModal'; payload: boolean }
  | { type: 'setRefreshing'; payload: boolean };

export function initialProfile(user_id: string, profileOwner: boolean): ProfileSheets {
  return {
    user_id,
    profileOwner,
    changeNameModal: false,
    bioModal: false,
    optionsModal: false,
    profilePicModal: false,
    isRefreshing: false,
  };
}

export function profileReducer(state: ProfileSheets, action: ProfileAction): ProfileSheets {
  switch (action.type) {
    case 'statisticsRead':
      return { ...state, bioModal: false, changeNameModal: false };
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
