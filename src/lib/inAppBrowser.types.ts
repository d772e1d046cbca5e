/**
 * Opens a web address for the user to read and returns at once; nothing waits for the browser to
 * close. An empty address opens nothing.
 */
export type OpenInAppBrowser = (url: string) => void;
