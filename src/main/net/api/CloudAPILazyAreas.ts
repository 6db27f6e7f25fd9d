// The endpoint areas that load with the first call of any of them (see CloudAPI.ts), as one module, so the facade
// loads them with one import.
export { CloudAPIAccount } from './CloudAPIAccount';
export { CloudAPICircle } from './CloudAPICircle';
export { CloudAPIDevice } from './CloudAPIDevice';
export { CloudAPIForum } from './CloudAPIForum';
export { CloudAPILiveManage } from './CloudAPILiveManage';
export { CloudAPILiveRoom } from './CloudAPILiveRoom';
export { CloudAPIMessageApp } from './CloudAPIMessageApp';
export { CloudAPIPersonal } from './CloudAPIPersonal';
export { CloudAPIQuestion } from './CloudAPIQuestion';
export { CloudAPIReplay } from './CloudAPIReplay';
export { CloudAPIVideo } from './CloudAPIVideo';
