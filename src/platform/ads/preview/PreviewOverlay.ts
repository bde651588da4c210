/** What a preview shows over the app, drawn by the mounted preview host. */
export class PreviewOverlay<Shown> {
  private shown: Shown | undefined;
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  get current(): Shown | undefined {
    return this.shown;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A host counts while mounted, so a show without one can fail instead of hanging. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  present(shown: Shown): void {
    this.shown = shown;
    this.notify();
  }

  /** Takes it off screen; true when it was the one shown. */
  remove(shown: Shown): boolean {
    if (this.shown !== shown) return false;
    this.shown = undefined;
    this.notify();
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
