/**
 * Addresses built from what other members wrote. A link opens only when it is a web address; a
 * phone number is dialled only as digits with an optional leading "+", after the usual
 * separators are taken out.
 */
export function webAddress(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function dialAddress(phoneNumber: string | undefined): string | undefined {
  if (phoneNumber === undefined) return undefined;
  const compact = phoneNumber.replace(/[\s().-]/g, '');
  return /^\+?\d{3,}$/.test(compact) ? `tel://${compact}` : undefined;
}
