import { Observable } from '../../../lib/Observable';

/** What a preview shows over the app, drawn by the mounted preview host. */
export class PreviewOverlay<Shown> {
  private readonly shown = new Observable<Shown | undefined>(undefined);
  private hosts = 0;

  get current(): Shown | undefined {
    return this.shown.value;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  readonly subscribe = this.shown.subscribe;

  /** A host counts while mounted, so a show without one can fail instead of hanging. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  present(shown: Shown): void {
    this.shown.set(shown);
  }

  /** Takes it off screen; true when it was the one shown. */
  remove(shown: Shown): boolean {
    if (this.shown.value !== shown) return false;
    this.shown.set(undefined);
    return true;
  }
}
