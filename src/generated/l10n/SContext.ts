import { createContext } from 'react';
import type { S } from './S';

/** The localisation scope of the screen tree: the `S` of the latest completed load, none before it. */
export const SContext = createContext<S | null>(null);
