// The date locales of the two languages, registered by name here rather than by a bare
// `import 'dayjs/locale/…'`: a tree-shaking build drops an import whose exports nothing reads.
import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import enGb from 'dayjs/locale/en-gb';

dayjs.locale(ar, undefined, true);
dayjs.locale(enGb, undefined, true);

/** The date locale of a language of the app: Arabic, else British English (day before month). */
export const dateLocale = (language: string | undefined): 'ar' | 'en-gb' => (language === 'ar' ? 'ar' : 'en-gb');
