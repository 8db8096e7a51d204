/** The shared text: the message, a blank, then the link without its first "https://". */
export function shareMessage(message: string, url: string): string {
  return `${message} ${url.replace('https://', '')}`;
}
