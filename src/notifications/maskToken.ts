/** A push token as a log line may show it: its first and last four characters only. */
export function maskToken(token: string | null | undefined): string {
  if (!token) return '';
  if (token.length <= 12) return '****';
  return `${token.slice(0, 4)}…${token.slice(-4)} (${token.length})`;
}
