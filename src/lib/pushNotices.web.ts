// The web has no push: this file keeps expo-notifications out of the web bundle, whose import alone
// adds a push-token listener that the browser cannot serve (and warns about on every load).

export function setForegroundNoticeRule(): void {}

export function addNoticeTapListener(_listener: () => void): () => void {
  return () => undefined;
}
