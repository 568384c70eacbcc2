import type { BackendModule, ResourceKey } from 'i18next';

type Tables = Record<string, () => Promise<ResourceKey>>;

/**
 * Fetches a language's table the first time the instance switches to it, so that only the
 * tables in use are in the first screen's scripts. A language without a table reads as empty and
 * falls back to English, which is always bundled.
 */
export function tableBackend(tables: Tables): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language, _namespace, callback) => {
      const load = tables[language];
      if (!load) {
        callback(null, {});
        return;
      }
      load().then(
        (table) => callback(null, table),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}
