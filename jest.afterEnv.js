// A screen that fetches its code on opening loads the later screens' module, which under jest is
// a large synchronous require; on a busy machine it may take seconds, so the queries that wait for
// what appears get room instead of the one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

// Each test's requests end with it: the request layer's client forgets every list, record and send
// (a send left unanswered would otherwise keep its removal timer, and the process, alive).
afterEach(() => {
  require('./src/core/request/queryClient').queryClient.clear();
});
