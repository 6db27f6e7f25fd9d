/** The live management endpoints: lives and meetings, bookings and the director console. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPILiveManage {}
