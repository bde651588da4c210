/** Whether ads may be personalised. This app never personalises: the answer is always false. */
export class AdPersonalisation {
  private answer: Promise<boolean> | undefined;

  /** Starts the answer on first ask; every reader waits for that same answer. */
  ask(): Promise<boolean> {
    this.answer ??= this.decide();
    return this.answer;
  }

  private async decide(): Promise<boolean> {
    return false;
  }
}
