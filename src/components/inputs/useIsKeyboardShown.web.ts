/** Browsers draw no on-screen keyboard into the page, so nothing ever makes room for one. */
export function useIsKeyboardShown(): boolean {
  return false;
}
