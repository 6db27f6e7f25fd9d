import { GlobalUtil } from '../main/util/global/GlobalUtil';
import { imageAssetUrl } from './images/StandInImages';

/** Picks the name by flavour: industry first, then English, else the Chinese name. */
function byFlavour(industry: string, en: string, zh: string): string {
  if (GlobalUtil.isAppIndustryVersion()) return industry;
  if (GlobalUtil.isAppEnVersion()) return en;
  return zh;
}

/** The speaking indicator's pictures, quietest first; the loudest is listed twice. */
const voiceVolumeImages: readonly string[] = [
  'volume/voicevolume1.png',
  'volume/voicevolume3.png',
  'volume/voicevolume5.png',
  'volume/voicevolume7.png',
  'volume/voicevolume8.png',
  'volume/voicevolume9.png',
  'volume/voicevolume10.png',
  'volume/voicevolume11.png',
  'volume/voicevolume12.png',
  'volume/voicevolume14.png',
  'volume/voicevolume15.png',
  'volume/voicevolume15.png',
];

/**
 * Image asset names by flavour, relative to the image folder. Only the splash's pictures have their stand-ins at
 * start-up; a module that draws any other imports `LaterStandInImages` first.
 */
export class DrawableM {
  static get logo_img(): string {
    return byFlavour('logo_img_industry.png', 'logo_img.png', 'logo_img.png');
  }

  static get ic_launcher(): string {
    return byFlavour('ic_launcher_industry.png', 'ic_launcher_en.png', 'ic_launcher.png');
  }

  /** The splash picture. */
  static get welcome(): string {
    return byFlavour('welcome/welcome_industry.png', 'welcome/welcome.png', 'welcome/welcome.png');
  }

  /** The splash logo. */
  static get welcome_logo(): string {
    return byFlavour('welcome/welcome_logo.png', 'welcome/welcome_logo_en.png', 'welcome/welcome_logo.png');
  }

  static get welcome_logo_bottom1(): string {
    return byFlavour(
      'welcome/welcome_logo_bottom1.png',
      'welcome/welcome_logo_bottom1_en.png',
      'welcome/welcome_logo_bottom1.png',
    );
  }

  static get welcome_logo_bottom2(): string {
    return byFlavour(
      'welcome/welcome_logo_bottom2.png',
      'welcome/welcome_logo_bottom2_en.png',
      'welcome/welcome_logo_bottom2.png',
    );
  }

  /** Background of the watermark preview. */
  static get watermarkBackgroundImage(): string {
    return byFlavour('case_photo_industry.jpg', 'case_photo.jpg', 'case_photo.jpg');
  }

  static get voiceVolumeImages(): readonly string[] {
    return voiceVolumeImages;
  }

  /** The address to load an asset from. */
  static url(name: string): string {
    return imageAssetUrl(name);
  }

  /**
   * Starts loading the speaking indicator's pictures so the first use does not wait, once their stand-ins (which load
   * after start-up) are there. Nothing happens before the navigator is up; the loads are not awaited and a failed one
   * is not reported.
   */
  static async preCacheVoiceVolumeImage(): Promise<void> {
    if (GlobalUtil.getContext() == null || typeof Image === 'undefined') return;
    try {
      (await import('./images/preCacheVoiceVolumePictures')).preCacheVoiceVolumePictures(voiceVolumeImages);
    } catch {
      // Offline before the pictures' module loaded: they load when first shown.
    }
  }
}
