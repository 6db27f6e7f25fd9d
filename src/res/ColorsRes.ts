import { primaryArgb } from './PrimaryColor.js';
/** A colour as an ARGB number (0xAARRGGBB). */
export type Argb = number;

/** The CSS form of an ARGB colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)` with the alpha to three places. */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The standard colours the styles are built from. */
export const NamedColors = {
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
  black87: 0xdd000000,
  black45: 0x73000000,
  black38: 0x61000000,
  black26: 0x42000000,
  black12: 0x1f000000,
  white24: 0x3dffffff,
  white54: 0x8affffff,
  grey: 0xff9e9e9e,
  grey200: 0xffeeeeee,
  grey400: 0xffbdbdbd,
  grey600: 0xff757575,
  lightGrey: 0xffefeff4,
  blue: 0xff2196f3,
  red: 0xfff44336,
  green: 0xff4caf50,
  redAccent: 0xffff5252,
  orange400: 0xffffa726,
  orange500: 0xffff9800,
  orange600: 0xfffb8c00,
} as const;

/** Colours shared by screens, each taken once from a shade of a standard swatch. */
export class ColorsRes {
  /** Blue 400: background of the pinned tag. */
  static readonly bgTagBlue: Argb = 0xff42a5f5;
  static readonly blueLight100: Argb = 0xffbbdefb;
  /** Light-green accent 700. */
  static readonly bgTagGreen: Argb = 0xff64dd17;
  /** Red 400. */
  static readonly bgTagPink: Argb = 0xffef5350;
}

/** The colours that screens' style sheets use, besides the named ones. */
export const AppColors = {
  primary: primaryArgb,
  /** Behind the comment a page was opened for, and behind reply cards in a reply sheet. */
  currentCommentBackground: 0x06ff0051,
  replyCardBackground: 0x3ce8e4d4,
  accent: 0xffff9600,
  inputEnabledLine: 0xffdadada,
  bottomNavigationBar: 0xfff7f7f7,
  defaultBackground: 0xfff8f9fb,
  title1: 0xff333333,
  text666: 0xff666666,
  subtext: 0xff999999,
  graytext: 0xff808080,
  blueText: 0xff00aaff,
  orangeText: 0xffffab19,
  redText: 0xffff4343,
  /** An approved review's status text. */
  greenText: 0xff5ed125,
  /** The video consultation button while the consultation has no room to enter. */
  consultationNoRoom: 0xffffcc80,
  pinkText: 0xffff5975,
  /** The administrator's tag on a circle member's row. */
  adminTagGreen: 0xff6cd7a1,
  borderBottom: 0xffe5e5e5,
  chipBackground: 0xffebebeb,
  iconMuted: 0xffcecece,
  /** Hairlines and borders of a grouped list. */
  groupDivider: 0xffd8d8d8,
  /** The track of a switch that is off. */
  switchTrackOff: 0xffe9e9ea,
  /** The forward chevron at the end of a row. */
  chevron: 0xffc4c4c4,
  /** The industry picture's backdrop on the splash screen. */
  splashIndustry: 0xfff49a0e,
  /** The live-session tip bar: its background and its scrolling text. */
  tipBackground: 0xfffffbe7,
  tipText: 0xfffb7e00,
  /** The outline of the input bar's text box. */
  inputBarBorder: 0xfff2f2f7,
  /** Behind a picture that has not loaded. */
  imagePlaceholder: 0xffeeeff1,
  /** The search box of the country-code picker. */
  searchFieldBackground: 0xfff2f2f2,
  /** The section headers of an A-Z list. */
  indexHeaderBackground: 0xfff3f4f5,
  /** Behind a modal dialog, a loading box, a pop-up or a sheet: black at 20 %. */
  modalBarrier: 0x33000000,
  /** The iOS-style alert: its panel, hairlines, pressed button, button text and destructive button text. */
  alertBackground: 0xf5ffffff,
  alertDivider: 0x4a3c3c43,
  alertPressed: 0x0f000000,
  alertAction: 0xff007aff,
  alertDestructive: 0xffff3b30,
  /** The page dimmed behind the text composer (0xFF333333 at 55 %) and the composer's panel. */
  composerBarrier: 0x8c333333,
  composerPanel: 0xfff8f8f8,
  /** The default toast's background: black at 75 %. */
  toastBackground: 0xbf000000,
  /** The pill of the input button that opens the composer. */
  inputPill: 0xfff2f2f7,
  /** The splash advert's badge text, and the backdrop of its skip and countdown buttons. */
  splashAdBadge: 0x66000000,
  splashAdButton: 0x80000000,
  /** A check box that is off: its outline and its fill. */
  checkBoxBorder: 0xffe0e0e0,
  checkBoxFill: 0x3dffffff,
  /** Banner dots: the shown banner's over the title strip, and the other banners' over the picture. */
  bannerDotActive: 0x8affffff,
  bannerDotOnPicture: 0x61ffffff,
  /** A light divider between rows, and the divider between the items of a row. */
  dividerLight: 0xfff7f7f7,
  dividerVertical: 0xffa1a3a2,
  /** The large grey filled button. */
  buttonFillGrey: 0xffcecece,
  /** The file download page's "open with other apps" button. */
  fileOpenButton: 0xff05c160,
  /** The share sheet's tiles. */
  shareTile: 0xffeaeff3,
  /** The zone tag of a country-code row. */
  zoneTagBackground: 0xfff2f2f2,
  /** The empty-list picture: its shadow, its box and its outline. */
  noDataShadow: 0xfff0f0f0,
  noDataBox: 0xfff7f7f7,
  noDataOutline: 0xffd9d9d9,
  /** The document icons by kind of file. */
  documentPdf: 0xfff26665,
  documentVideo: 0xff57a9e0,
  documentOther: 0xfff8b566,
  /** The band behind the middle row of a wheel (the iOS tertiary fill). */
  pickerSelectionBand: 0x1f767680,
  /** The iOS action sheet: its translucent group and its header text. */
  actionSheetBackground: 0xedf9f9f9,
  actionSheetHeader: 0xff8f8f8f,
  /** The icons of a bottom sheet's title bar. */
  sheetTitleIcon: 0xff929292,
  /** The filter menus: the mask under an open drop-down, a header pill, the strip between drawer sections, Reset. */
  filterMask: 0x7f000000,
  filterPill: 0xfff8f9fb,
  filterDrawerDivider: 0xfff6f6f6,
  filterReset: 0xff90caf9,
  /** Media capture and editing: the trimmer's handles and the record button, the green Confirm, the delete mark. */
  mediaAccent: 0xffffab19,
  mediaConfirm: 0xff66bb6a,
  mediaDelete: 0xffef5350,
  /** The recorder: stop, complete, its panel, and the level wave's baseline and line. */
  recordStop: 0xffff4343,
  recordComplete: 0xff5ed125,
  recordPanel: 0xfff7f7f7,
  waveBaseline: 0xffe0e0e0,
  waveLine: 0xffffb74d,
  /** The audio bar's background, and its slider's inactive track (black at 54 %). */
  audioBar: 0xfff6f6f6,
  audioTrack: 0x8a000000,
  /** The asset picker's accent. */
  pickerAccent: 0xff00bc56,
  /** A teaching video's paywall bars (paid or ticket, apply; pay is the accent), its tag chips, the series veil. */
  videoPaidBar: 0xff3bbd79,
  videoApplyBar: 0xffffc200,
  videoTagEssenceText: 0xffef5350,
  videoTagEssence: 0xffffebee,
  videoTagShareModeText: 0xff007dfe,
  videoTagShareMode: 0xffe5f3ff,
  videoTagCategoryText: 0xfffe7600,
  videoTagCategory: 0xffffe9dc,
  /** A default tab in the tag picker's edit mode, which cannot be changed. */
  videoTagDefaultBackground: 0xfff5f5f5,
  /** A tab the tag picker's edit mode can rename or delete. */
  videoTagEditableBackground: 0xffbbdefb,
  videoSeriesVeil: 0x8a000000,
  /** The teaching-video catalogue's background in grid display. */
  videoListGrid: 0xfff7f7f7,
  /** A room chat line: the presenter's name and a question, a co-host's name. */
  chatPresenter: 0xffff7a45,
  chatCoHost: 0xff0584f9,
  /** The meeting barrage: a caption's background and name, and the control bar of the box being dragged. */
  danmuCaption: 0x8a000000,
  danmuName: 0xfffb7e00,
  danmuDragged: 0xffffa940,
  /** The primary buttons' orange glow (the primary colour at 30 %). */
  primaryButtonShadow: 0x4dffa940,
  /** The shadow under a floating indicator or banner: the refresh indicators, the tray's banner. */
  floatingShadow: 0x2e000000,
  /** The shadow under a switch's knob: the plain switch, and the grouped list's. */
  switchKnobShadow: 0x33000000,
  groupSwitchKnobShadow: 0x40000000,
  /** The shadow that keeps a text or an icon readable over a picture or a video. */
  overlayShadow: 0x99000000,
  /** Over a picture: the gradient under its title, and the badge with its count. */
  pictureTitleScrim: 0x8a000000,
  pictureCountBadge: 0x54000000,
  /** The dark wash over media under bars and floating buttons (the viewer, the trimmer, the room). */
  mediaScrim: 0x8c000000,
  /** The previewed video's bottom bar, fading in from nothing. */
  previewBarScrim: 0x80000000,
  /** The sign-in-with-Apple button's caption on white. */
  appleButtonCaption: 0x8a000000,
  /** The see-through end of the filter chips' fade. */
  filterChipFade: 0x66ffffff,
  /** The update dialog's progress track. */
  updateProgressTrack: 0x5affac5d,
  /** The asset picker's bar, its cells, and the badge over a cell. */
  pickerBar: 0x0fffffff,
  pickerCell: 0x1affffff,
  pickerBadge: 0x33000000,
  /** The trimmer: the glow around a handle, the spinner's track, the shadow of the confirm button. */
  trimmerHandleGlow: 0x40ffab19,
  trimmerSpinnerTrack: 0x40ffffff,
  mediaButtonShadow: 0x4d000000,
  /** The web stand-in of the notification tray: its banner, title and text. */
  trayBanner: 0xf7ffffff,
  trayTitle: 0xff222222,
  trayText: 0xff555555,
  /** The meeting room: its page and tiles, an avatar's backdrop, the outlines and the loading dots on them. */
  meetingBackground: 0xff1b1c20,
  meetingTile: 0xff2a2c33,
  meetingAvatarBackground: 0xffd8d8d8,
  meetingOutline: 0x99ffffff,
  meetingLoadingDot: 0x4dffffff,
  /** The meeting room's bars and panels: the bottom bar, the failure panel, the title and the room code on them. */
  meetingBar: 0xeb18191d,
  meetingFailurePanel: 0xeb141518,
  meetingTitle: 0xb3ffffff,
  meetingCode: 0x8cffffff,
  /** The meeting room's management menu: its panel (opaque, so no control of the room shows through), shadow and tiles. */
  meetingMenuPanel: 0xff1e1f24,
  meetingMenuShadow: 0x66000000,
  meetingMenuTile: 0x14ffffff,
  /** The meeting room's side panels and settings: a hint and the row dividers. */
  meetingPanelHint: 0xff888888,
  meetingPanelDivider: 0xfff2f2f2,
  /** The live card: the tag of an ended live, and the dark end of the gradient under its title. */
  liveTagEnded: 0x90000000,
  liveCardScrim: 0xc6000000,
  /** The meeting home's entry tiles: the two ends of their blue gradient. */
  meetingEntryLight: 0xff5ab0ff,
  meetingEntryDark: 0xff2d74f0,
  /** The customer-service chat's bubbles: the own messages' and the peer's. */
  csChatOwnBubble: 0xffd3e9ff,
  csChatPeerBubble: 0xffefeff4,
  /** The message centre: an unread message's dot, the grey box of a message's second text, an accepted request. */
  messageUnreadDot: 0xffff5975,
  messageSecondBox: 0xfff7f7f7,
  messageStatusAccepted: 0xff5ed125,
  /** The viewing history: the dot before a day's header, the share tag over a shared video's cover. */
  historyDayDot: 0xffffa940,
  historyShareTag: 0xff1e88e5,
  /** The about page: the line under its header. */
  aboutHeaderLine: 0x19000000,
  /** The watermark settings: the box of the picture while it can be dragged, and the Cancel button. */
  watermarkDragBox: 0x6133b5e5,
  watermarkCancelButton: 0xffd4d4d4,
  /** The room's member panel: a device on and off, a pinned row, a highlighted control and its border. */
  memberDeviceOn: 0xff5ed125,
  memberDeviceOff: 0xff929292,
  memberPinnedRow: 0xffededed,
  memberControlOn: 0xffffab19,
  memberControlOnBorder: 0xffffa940,
  memberControlPlain: 0xff666666,
  memberDestructive: 0xffff4343,
  memberDialogBackground: 0xfff5f5f5,
  /** The director console: the preview's ground, a dragged tile, the speech layout's camera and screen boxes. */
  liveGuidePreview: 0xffaaaaaa,
  liveGuideDragged: 0xffffab40,
  liveGuideSpeechCamera: 0x61000000,
  liveGuideSpeechScreen: 0x8a000000,
  liveGuideTextBar: 0xfff2f2f2,
  memberOverlay: 0x80000000,
  micRequestFace: 0x61000000,
  micRequestDragged: 0xffffa940,
  /** The roll call's round button: waiting to be tapped, and signed. */
  signInButton: 0xffffab19,
  signInButtonSigned: 0xff81c784,
} as const;
