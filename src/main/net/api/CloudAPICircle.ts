/** The circle endpoints. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPICircle {}
