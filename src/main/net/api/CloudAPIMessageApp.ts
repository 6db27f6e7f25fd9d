/** The consultation, customer-service, message-centre, banner and version endpoints. */
export class CloudAPIMessageApp {}
