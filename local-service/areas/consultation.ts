import type { FastifyInstance } from 'fastify';
import type { LocalContext } from '../server';

/**
 * Consultations: the requests, the consultations and their reports, under the consultation service's prefix. No
 * route yet: its endpoints are on the list of unserved ones (unservedEndpoints.ts).
 */
export function register(_app: FastifyInstance, _ctx: LocalContext): void {}
