/** Splits "host:port" at its last colon; anything without a usable port is refused. */
export function parseHostAndPort(text: string): { host: string; port: number } {
  const match = /^(.+):(\d{1,5})$/.exec(text.trim());
  const port = match ? Number(match[2]) : 0;
  if (!match || port < 1 || port > 65535) throw new TypeError(`"${text}" is not a host:port address.`);
  return { host: match[1], port };
}
