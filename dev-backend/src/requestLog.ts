// What the app sent, for tests to inspect. Kept in memory only and never printed: it holds the
// variables as sent, passwords included.

export type LoggedRequest = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: string | null;
  skipGraphcdn: string | null;
  time: string;
};

const LIMIT = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
