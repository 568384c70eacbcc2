/** The name editor's error for a text that cannot be a display name, or null: blanks alone count as empty. */
export function nameError(text: string | undefined): 'type_display_name' | null {
  return !text || text.trim() === '' ? 'type_display_name' : null;
}
