/** The text with its blanks made non-breaking, so a line never splits it (a phone number). */
export function unbroken(text: string): string {
  return text.replace(/ /g, '\u00a0');
}
