import '../../../generated/json/communityRecords';
import { circleEndpoints } from './CloudAPICircleTable';
import type { ApiCallback } from './CloudAPIFrame';
import { send } from './Endpoint';
import type { Id, Text } from './EndpointTable';

// Its detail answers circle records; loading them here binds them before any reply is read.
import '../../models/circle/CircleEntity';

const e = circleEndpoints;

/**
 * Circles: all circles and a user's circles, a circle's detail, creating, editing and dissolving, tags, the forum
 * square's banners, joining and leaving, members with roles (0 member, 1 administrator, 2 host) and the black list,
 * shared files, the join request of a circle that verifies and invitations.
 */
export class CloudAPICircle {
  /** The circles the user belongs to. */
  static getUserRelativeGroup(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getUserRelativeGroup, { userId }, callback);
  }

  /** The join request of a circle that verifies, with the applicant's text. */
  static joinCircleSendVerifyMessage(circleId: Id, text: Text, callback: ApiCallback): Promise<void> {
    return send(e.joinCircleSendVerifyMessage, { circleId, text }, callback);
  }
}
