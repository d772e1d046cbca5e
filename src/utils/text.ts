/** The text with its first character upper-cased and the rest left as it is. */
export function capitalizeFirstCharacter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
