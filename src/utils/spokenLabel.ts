/**
 * The accessible name of a control: what it is for, then the texts it shows, so that the name
 * holds the visible words (voice control says what it sees). Empty and repeated parts drop out.
 */
export function spokenLabel(...parts: (string | number | null | undefined | false)[]): string {
  const words: string[] = [];
  for (const part of parts) {
    const text = typeof part === 'number' ? String(part) : part;
    if (text && text.trim() !== '' && !words.includes(text)) words.push(text);
  }
  return words.join(', ');
}
