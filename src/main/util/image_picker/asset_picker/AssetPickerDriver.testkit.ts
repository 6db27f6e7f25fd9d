import { NavigatorStore } from '../../../ui/base/navigator/NavigatorStore';
import { AssetPickerController } from './AssetPickerController';
import { assetPickerRouteName } from './AssetPickerPage';

/**
 * For tests of the flows behind the picker page: whenever the page opens, its gallery cell is used once and the page
 * closes with everything the gallery brought back (or is left when nothing came), as a user choosing all would.
 * The answer stops driving.
 */
export function driveAssetPickers(): () => void {
  const store = NavigatorStore.instance;
  const driven = new WeakSet<object>();
  const drive = () => {
    for (const route of store.history) {
      const controller = route.settings.arguments;
      if (route.settings.name !== assetPickerRouteName || !(controller instanceof AssetPickerController)) continue;
      if (driven.has(controller)) continue;
      driven.add(controller);
      void controller.openGallery().then((files) => controller.complete(files && files.length > 0 ? files : null));
    }
  };
  return store.addListener(drive);
}
