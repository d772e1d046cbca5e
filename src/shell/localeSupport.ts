/**
 * iOS and the web format dates and numbers with the system's own Intl, which knows "nl",
 * "nl-NL" and every IANA zone; nothing is installed. Android has its own file.
 */
export function installLocaleSupport() {}
