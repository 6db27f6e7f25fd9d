/** The chat's duties, behind the thin loader that start-up holds. */
export const chatDuties = () => import('./CustomerServiceChatDuties').then((m) => m.customerServiceChatDuties);
