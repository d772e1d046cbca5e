import * as Updates from 'expo-updates';

/** The update channel the build was made for; none in development builds. */
export const releaseChannel = (): string | null => Updates.channel ?? null;
