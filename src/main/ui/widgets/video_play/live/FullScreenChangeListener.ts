/** Told when the player enters or leaves full screen. */
export class FullScreenChangeListener {
  callback: ((fullScreen: boolean) => void) | null = null;

  constructor(callback?: (fullScreen: boolean) => void) {
    this.callback = callback ?? null;
  }

  onFullScreenChange(fullScreen: boolean): void {
    this.callback?.(fullScreen);
  }
}
