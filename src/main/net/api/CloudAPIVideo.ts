/** The video, column and case endpoints. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPIVideo {}
