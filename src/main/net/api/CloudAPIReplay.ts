/** The replay and live comment endpoints. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPIReplay {}
