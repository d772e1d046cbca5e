/** The web build has no update channel (it takes no over-the-air updates), so it carries no update library. */
export const releaseChannel = (): string | null => null;
