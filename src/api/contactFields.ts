// Rules of the contact form's fields that the form and the submission must read alike.

/** A tick box's value is on when it reads as a whole number other than 0 ("1"; not "0", "", "abc"). */
export function isTicked(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const number = Number.parseInt(String(value), 10);
  return !Number.isNaN(number) && number !== 0;
}
