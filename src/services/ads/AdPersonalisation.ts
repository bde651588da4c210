/** Whether ads may be personalised: the project's setting, off unless it asks for them (the guide never does). */
export class AdPersonalisation {
  private answer: Promise<boolean> | undefined;

  constructor(private readonly personalised: boolean) {}

  /** Starts the answer on first ask; every reader waits for that same answer. */
  ask(): Promise<boolean> {
    this.answer ??= this.decide();
    return this.answer;
  }

  private async decide(): Promise<boolean> {
    return this.personalised;
  }
}
