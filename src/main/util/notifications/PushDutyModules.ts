/**
 * The modules behind the push duties. Their loads sit here, in a chunk of their own, so start-up's preload table
 * does not list the files of push, notifications and the update check.
 */
export const umeng = () => import('./UmengUtil').then((m) => m.UmengUtil);
export const notifications = () => import('./NotificationsUtil').then((m) => m.NotificationsUtil);
export const appVersion = () => import('../others/AppVersionUtil').then((m) => m.AppVersionUtil);
