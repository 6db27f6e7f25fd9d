/** The consultation, customer-service, message-centre, banner and version endpoints. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPIMessageApp {}
