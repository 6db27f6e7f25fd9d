/**
 * Client endpoints the local service does not serve yet, as "area.operation" of the client's endpoint tables
 * (`endpointTables` in src/main/net/api/EndpointTables.ts). routes.test.ts fails when an endpoint has no local route
 * and is not on this list, and when an endpoint on the list has gained one: the list only shrinks.
 *
 * A feature that serves one of these endpoints (a route declared with its row, see areaKit `route`) removes it from
 * this list in the same change. Each group names the area module its routes go to.
 */
export const unservedEndpoints: readonly string[] = [];
