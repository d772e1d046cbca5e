/**
 * A plain one-line reason for a port that could not be opened, naming the setting that picks it,
 * or undefined for any other failure.
 */
export function describeListenError(error: unknown, port: number, setting: string): string | undefined {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is already in use: set ${setting} to a free port, e.g. ${setting}=${port + 1} npm run demo`;
  }
  if (code === 'EACCES') {
    return `Port ${port} may not be opened here: set ${setting} to a port from 1024 up`;
  }
  return undefined;
}
