import { HighlightDrop, type BannerPresenter, type BannerSpec } from '../modules/highlight_drop';

/** A banner view for tests without a screen: records what was shown; banners leave at once. */
export class BannerRecorder implements BannerPresenter {
  readonly shown: BannerSpec[] = [];
  private onScreen = new Set<number>();

  show(spec: BannerSpec) {
    this.shown.push(spec);
    this.onScreen.add(spec.key);
  }

  isOnScreen(key: number) {
    return this.onScreen.has(key);
  }

  async dismiss(key: number) {
    this.onScreen.delete(key);
  }

  static install(): BannerRecorder {
    const recorder = new BannerRecorder();
    HighlightDrop.attach(recorder);
    return recorder;
  }
}
