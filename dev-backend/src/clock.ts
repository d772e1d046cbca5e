/** "Now" for the data: the real time, or a fixed instant for tests and demos. */
export class Clock {
  private fixed: number | null = null;

  constructor(private readonly initial: string | null) {
    this.reset();
  }

  now(): number {
    return this.fixed ?? Date.now();
  }

  set(instant: string | null): void {
    this.fixed = instant === null ? null : Date.parse(instant);
  }

  reset(): void {
    this.set(this.initial);
  }

  describe(): { now: string; fixed: boolean } {
    return { now: new Date(this.now()).toISOString(), fixed: this.fixed !== null };
  }
}
