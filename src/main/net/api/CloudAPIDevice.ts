/** The device, document and upload-registration endpoints. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPIDevice {}
