/** The real-time SDK's video encoder parameter set, as the room's settings choose it. */
export class TRTCVideoEncParam {
  constructor(
    /** The SDK's resolution code (108 is 640 x 360). */
    public videoResolution: number,
    /** 0 landscape, 1 portrait. */
    public videoResolutionMode: number,
    public videoFps: number,
    /** In kbps. */
    public videoBitrate: number,
    /** In kbps. */
    public minVideoBitrate: number,
    public enableAdjustRes: boolean,
  ) {}
}
