/**
 * Gives the play state -1 a name, typed as that literal rather than number.
 */
export const SuperPlayerConstM = { PLAYSTATE_NONE: -1 } as const;
