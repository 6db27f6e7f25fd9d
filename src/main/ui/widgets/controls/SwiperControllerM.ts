import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/**
 * The carousel's handle: whether it plays by itself (its snapshot). Apart from the carousel (`SwiperM`), so the
 * splash holds it without the carousel, which loads with the adverts.
 */
export class SwiperControllerM extends ChangeNotifier<boolean> {
  constructor() {
    super(false);
  }

  get autoplay(): boolean {
    return this.snapshot;
  }

  set autoplay(value: boolean) {
    this.publish(value);
  }

  startAutoplay(): void {
    this.autoplay = true;
  }

  stopAutoplay(): void {
    this.autoplay = false;
  }
}
