/**
 * The loads of the late record lists. They sit here, in a chunk of their own, so start-up's preload table does not
 * list the lists' files.
 */
export const accountRecords = () => import('./accountRecords');
export const messageAppRecords = () => import('./messageAppRecords');
