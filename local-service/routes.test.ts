// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EndpointRow, Verb } from '../src/main/net/api/EndpointTable';
import { endpointTables } from '../src/main/net/api/EndpointTables';
import { urlOf } from './areaKit';
import { buildServer } from './server';
import { unservedEndpoints } from './unservedEndpoints';

/**
 * Compares the client's endpoint tables with the routes the local service registers, allowing for
 * the gaps listed in `unservedEndpoints`. `routeGaps` takes the route lookup as a function, so the
 * first test can ask the real server through `hasRoute` while the table of cases runs the same
 * comparison on small made-up tables. The server is built once for the group and closed at the
 * end.
 */
type Tables = Readonly<Record<string, Readonly<Record<string, EndpointRow>>>>;

/**
 * How the client's endpoints and the local routes disagree with the list of known gaps: endpoints with no route that
 * the list misses, endpoints on the list that now have a route, and names on the list that no table holds.
 */
function routeGaps(tables: Tables, hasRoute: (verb: Verb, url: string) => boolean, known: readonly string[]) {
  const names = Object.entries(tables).flatMap(([area, table]) =>
    Object.entries(table).map(([operation, endpoint]) => ({ name: `${area}.${operation}`, endpoint })),
  );
  // A gap is kept by operation name, not by URL, so two operations that share an unrouted address
  // are both reported.
  const unserved = new Set(names.filter((n) => !hasRoute(n.endpoint.verb, urlOf(n.endpoint))).map((n) => n.name));
  const listed = new Set(known);
  const all = new Set(names.map((n) => n.name));
  // The three lists do not overlap: `unlisted` holds names missing from the known list, and the
  // other two split the listed names by whether a table still has them.
  return {
    unlisted: [...unserved].filter((name) => !listed.has(name)),
    nowServed: known.filter((name) => all.has(name) && !unserved.has(name)),
    unknown: known.filter((name) => !all.has(name)),
  };
}

describe('local routes of the client endpoints', () => {
  let app: Awaited<ReturnType<typeof buildServer>>['app'];
  beforeAll(async () => {
    ({ app } = await buildServer());
  });
  afterAll(() => app.close());

  it('serve every endpoint but the known gaps, and each known gap is still one', () => {
    const gaps = routeGaps(endpointTables, (method, url) => app.hasRoute({ method, url }), unservedEndpoints);
    // `unlisted`: serve the endpoint. `nowServed`: take it off unservedEndpoints.ts. `unknown`: a name no table has.
    expect(gaps).toEqual({ unlisted: [], nowServed: [], unknown: [] });
    // `routeGaps` puts the list in a set, so a name entered twice would pass the check above; this
    // one catches it.
    expect(new Set(unservedEndpoints).size).toBe(unservedEndpoints.length);
  });

  const row = (verb: Verb, path: string): EndpointRow => ({ verb, service: 'medical', path });
  // `add` and `rename` share one verb and path, so a single route has to count as serving both.
  const tables: Tables = {
    forum: { one: row('GET', '/One'), add: row('POST', '/Add'), rename: row('POST', '/Add') },
    live: { start: row('POST', '/Start') },
  };

  // Each case gives the served routes, the known gaps and just the lists expected to be non-empty;
  // the spread in the assertion fills in the rest.
  it.each([
    ['all served, none listed', ['GET /api-medical/One', 'POST /api-medical/Add', 'POST /api-medical/Start'], [], {}],
    [
      'a new endpoint with no route',
      ['GET /api-medical/One', 'POST /api-medical/Add'],
      [],
      { unlisted: ['live.start'] },
    ],
    ['a listed gap', ['GET /api-medical/One', 'POST /api-medical/Add'], ['live.start'], {}],
    [
      'a gap that gained a route',
      ['GET /api-medical/One', 'POST /api-medical/Add', 'POST /api-medical/Start'],
      ['live.start'],
      { nowServed: ['live.start'] },
    ],
    [
      'a route at another verb',
      ['POST /api-medical/One', 'POST /api-medical/Add', 'POST /api-medical/Start'],
      [],
      { unlisted: ['forum.one'] },
    ],
    [
      'a listed name no table has',
      ['GET /api-medical/One', 'POST /api-medical/Add', 'POST /api-medical/Start'],
      ['live.stop'],
      { unknown: ['live.stop'] },
    ],
  ] as const)('%s', (_case, routes, known, expected) => {
    const served = new Set<string>(routes);
    const gaps = routeGaps(tables, (verb, url) => served.has(`${verb} ${url}`), known);
    expect(gaps).toEqual({ unlisted: [], nowServed: [], unknown: [], ...expected });
  });
});
