/** The forum endpoints. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPIForum {}
