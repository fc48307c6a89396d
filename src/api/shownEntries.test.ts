import { accountEndpoints } from './accountEndpoints';
import { apiEndpoints } from './apiEndpoints';
import { authEndpoints } from './authEndpoints';
import type { EndpointEntry } from './endpoint';
import { paymentEndpoints } from './paymentEndpoints';

const entries: EndpointEntry[] = [
  ...Object.values(apiEndpoints),
  ...Object.values(accountEndpoints),
  ...Object.values(authEndpoints),
  ...Object.values(paymentEndpoints),
];

// A change of unknown outcome reloads the queries it names; a name no query carries would
// leave the screen showing the state from before the change.
it("every query a change names as showing its outcome is one of the tables' queries", () => {
  const queryNames = new Set(entries.filter((e) => e.form !== 'mutation').map((e) => e.name));
  const unknown = entries.flatMap((e) =>
    e.form === 'mutation' ? e.shows.filter((name) => !queryNames.has(name)) : [],
  );
  expect(unknown).toEqual([]);
});
