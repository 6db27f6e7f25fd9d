import '../../../generated/json/videoRecords';

/**
 * Teaching videos and their tabs and comments, the column tree, the filter conditions of a column, and the case
 * library.
 */
export class CloudAPIVideo {}
