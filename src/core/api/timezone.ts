import { getCalendars } from 'expo-localization';

/** The phone's time-zone name, as every form to the API server carries it. */
export function timezone(): string {
  try {
    return getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
