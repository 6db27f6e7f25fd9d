/** The asset picker's own texts: Chinese whatever the application's language, as the picker always was. */
export const assetPickerTexts = {
  title: '选择图片/视频',
  titleImages: '选择图片',
  titleVideos: '选择视频',
  camera: '拍摄',
  gallery: '相册',
  preview: '预览',
  confirm: '确定',
  back: '返回',
  select: '选择',
  loadFailed: '加载失败',
} as const;
