// Everything the backend keeps while it runs, and the way back to the seed state.

import { hashPassword } from './auth/passwords';
import { TokenService } from './auth/tokens';
import { Clock } from './clock';
import { createState } from './data/seed';
import { dayKeyOf } from './data/time';
import { warmDemoData } from './data/warmUp';
import { FileLinks } from './files/links';
import { RequestLog } from './requestLog';
import { ScriptBook } from './scripts';

import type { BackendState } from './data/model';
import type { DevBackendSettings } from './settings';

export class Runtime {
  readonly clock: Clock;
  readonly tokens: TokenService;
  readonly links: FileLinks;
  readonly scripts = new ScriptBook();
  readonly log = new RequestLog();
  state!: BackendState;
  /** Lifetime of the PDF links handed out from now on; the control API can shorten it until a reset. */
  invoiceLinkTtlSeconds: number;
  private seedPasswordHash: Promise<string> | null = null;

  constructor(readonly settings: DevBackendSettings) {
    this.clock = new Clock(settings.now);
    this.tokens = new TokenService(settings.jwtSecret, settings.tokenTtlSeconds);
    this.links = new FileLinks(`files:${settings.jwtSecret}`);
    this.invoiceLinkTtlSeconds = settings.invoiceLinkTtlSeconds;
  }

  /** Seed data, no tokens, no scripts, an empty log and the clock of the settings. */
  async reset(): Promise<void> {
    // Hashing is slow on purpose; the seed password's hash is made once and reused by every reset.
    this.seedPasswordHash ??= hashPassword(this.settings.demoPassword);
    this.state = createState({
      demoEmail: this.settings.demoEmail,
      passwordHash: await this.seedPasswordHash,
    });
    this.scripts.clear();
    this.log.clear();
    this.clock.reset();
    this.invoiceLinkTtlSeconds = this.settings.invoiceLinkTtlSeconds;
    this.warmUp();
  }

  /** Works the day's demo data out ahead, so requests only look it up. */
  warmUp(): void {
    warmDemoData(this.state.users, dayKeyOf(this.clock.now()));
  }
}
