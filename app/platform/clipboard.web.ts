/** Puts a text on the browser's clipboard; rejects when the page may not write to it. */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
