import { addStandInImages, type StandInImage, svg } from './StandInImages';

// The stand-ins the sign-in screen shows beyond start-up's; they load with it, so they are there before it draws.

/** The stand-ins added by this file, by asset name. */
export const signInStandInImages: Readonly<Record<string, StandInImage>> = {
  // The WeChat button of the sign-in screen's quick sign-in.
  'login_weixin.png': svg(
    40,
    40,
    '<circle cx="20" cy="20" r="20" fill="#07c160"/><ellipse cx="17" cy="17.5" rx="9" ry="7.5" fill="#fff"/><ellipse cx="24" cy="23" rx="7.5" ry="6.3" fill="#fff" stroke="#07c160" stroke-width="1.2"/><circle cx="14" cy="15.5" r="1.2" fill="#07c160"/><circle cx="20" cy="15.5" r="1.2" fill="#07c160"/><circle cx="21.8" cy="21.8" r="0.9" fill="#07c160"/><circle cx="26.2" cy="21.8" r="0.9" fill="#07c160"/>',
  ),
};

addStandInImages(signInStandInImages);
