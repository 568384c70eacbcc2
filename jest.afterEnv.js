// A screen that fetches its code on opening loads the later screens' module, which under jest is
// a large synchronous require; on a busy machine it may take seconds, so the queries that wait for
// what appears get room instead of the one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
