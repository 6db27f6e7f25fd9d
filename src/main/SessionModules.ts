/**
 * The modules of a signed-in session that the root's ports hand out: the IM session (with the customer-service
 * chat's part of its message path) and the new-content service. Their loads sit here, in a chunk of their own, so
 * start-up's preload table does not list their files.
 */
export const imSession = () =>
  Promise.all([
    import('./common/tencent_im/TIMManagerM'),
    import('./ui/customer_service/CustomerServiceDutyLoader').then((m) => m.installCustomerServiceDuties()),
  ]).then(([session]) => session);

export const newContentService = () => import('./common/NewContentService').then((m) => m.cloudNewContentService);
