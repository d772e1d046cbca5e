/** Offers the invitation with `link` to the system share sheet; never rejects. */
export type ShareLink = (link: string) => Promise<void>;
