const MARKER = '\r\n\r\n\r\n --- DO NOT DELETE ANYTHING BELOW -- \r\n';

/** The subject and body of a support message, with what support needs to find the member. */
export function queryMail(query: string, memberId: number | undefined, phoneNumber: string | undefined, deviceText: string): { subject: string; body: string } {
  const subject = memberId === undefined ? 'AppQuery' : `AppQuery from ${memberId}`;
  let body = query + MARKER;
  if (memberId !== undefined && phoneNumber !== undefined) body += `\r\n Phone Number: ${phoneNumber} \r\n ID: ${memberId}`;
  body += `\r\n\r\n${deviceText}`;
  return { subject, body };
}

/**
 * A mail link whose header values are percent-encoded, so the member's words (an "&", a "#",
 * a "%") arrive whole and cannot add headers of their own. The address is encoded too, bar its "@".
 */
export function mailtoUrl(recipient: string, subject: string, body: string): string {
  const to = encodeURIComponent(recipient).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
