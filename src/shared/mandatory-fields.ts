export const MANDATORY_FIELD_MESSAGE = 'Please fill the mandatory field ';

/** True when every text is present and not blank once trimmed; the texts themselves are stored as typed. */
export function mandatoryFilled(...texts: (string | null | undefined)[]): boolean {
  return texts.every((text) => typeof text === 'string' && text.trim() !== '');
}
