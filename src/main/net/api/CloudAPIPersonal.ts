/** The personal-area endpoints: coupons, points, daily sign-in, collections, shares and history. Its operations are added here, beside their endpoint descriptions. */
export class CloudAPIPersonal {}
