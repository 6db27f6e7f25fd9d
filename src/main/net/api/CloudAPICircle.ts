import '../../../generated/json/communityRecords';

// Its detail answers circle records; loading them here binds them before any reply is read.
import '../../models/circle/CircleEntity';

/**
 * Circles: all circles and a user's circles, a circle's detail, creating, editing and dissolving, tags, the forum
 * square's banners, joining and leaving, members with roles (0 member, 1 administrator, 2 host) and the black list,
 * shared files, the join request of a circle that verifies and invitations.
 */
export class CloudAPICircle {}
