/** The live room endpoints: joining, the heartbeat and the per-member commands. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPILiveRoom {}
