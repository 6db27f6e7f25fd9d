/** The question-and-answer endpoints. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPIQuestion {}
