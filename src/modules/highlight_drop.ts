import { colors } from '../utils/colors';

/** What the banner host needs to draw one banner. */
export type BannerSpec = {
  key: number;
  isPush: boolean;
  title: string;
  pushTitle: string;
  message: string;
  backgroundColor: string;
  showMs: number;
  animationMs: number;
  onTap: () => void;
};

/** The view that draws banners; the root host registers itself here. */
export interface BannerPresenter {
  show(spec: BannerSpec): void;
  isOnScreen(key: number): boolean;
  /** Tells a banner to go away; resolves once it has gone. */
  dismiss(key: number): Promise<void>;
}

export const BANNER_SHOW_MS = 15_000;
export const BANNER_ANIMATION_MS = 400;

type Fields = {
  isPush?: boolean;
  title?: string;
  pushTitle?: string;
  message?: string;
  onTap?: () => void;
};

/** A banner message, made for each message and shown with one of the four kinds. */
export class HighlightDrop {
  private static _key: number | null = null;
  private static _nextKey = 1;
  private static _presenter: BannerPresenter | null = null;

  readonly isPush: boolean;
  readonly title: string;
  readonly pushTitle: string;
  readonly message: string;
  readonly onTap?: () => void;

  constructor({ isPush = false, title = '', pushTitle = '', message = '', onTap }: Fields) {
    this.isPush = isPush;
    this.title = title;
    this.pushTitle = pushTitle;
    this.message = message;
    this.onTap = onTap;
  }

  /** Installs the view that draws banners (the root host); answers a detach function. */
  static attach(presenter: BannerPresenter): () => void {
    HighlightDrop._presenter = presenter;
    return () => {
      if (HighlightDrop._presenter === presenter) HighlightDrop._presenter = null;
    };
  }

  error(): Promise<void> {
    return this.handOver(colors.bannerError);
  }

  success(): Promise<void> {
    return this.handOver(colors.bannerSuccess);
  }

  info(): Promise<void> {
    return this.handOver(colors.bannerInfo);
  }

  pushNotification(): Promise<void> {
    return this.handOver('transparent');
  }

  // The showing operations complete once the banner is handed over, not when it leaves.
  private handOver(backgroundColor: string): Promise<void> {
    const shown = this.showHD({ backgroundColor });
    shown.catch(() => {});
    return shown;
  }

  async showHD({ backgroundColor }: { backgroundColor: string }): Promise<void> {
    const presenter = HighlightDrop._presenter;
    const previous = HighlightDrop._key;
    if (presenter && previous !== null && presenter.isOnScreen(previous)) {
      void presenter.dismiss(previous);
    }
    const key = HighlightDrop._nextKey++;
    HighlightDrop._key = key;
    if (!presenter) throw new Error('no banner host is mounted');
    presenter.show({
      key,
      isPush: this.isPush,
      title: this.title,
      pushTitle: this.pushTitle,
      message: this.message,
      backgroundColor,
      showMs: BANNER_SHOW_MS,
      animationMs: BANNER_ANIMATION_MS,
      onTap: () => {
        void presenter.dismiss(key);
        this.onTap?.();
      },
    });
  }

  /** Hides the banner on screen; resolves when it has gone, or at once when there is none. */
  static async dismiss(): Promise<void> {
    const presenter = HighlightDrop._presenter;
    const key = HighlightDrop._key;
    if (presenter && key !== null && presenter.isOnScreen(key)) await presenter.dismiss(key);
  }
}
