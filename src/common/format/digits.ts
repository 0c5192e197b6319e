/** Only the digits of what was typed or pasted, for fields that take whole numbers. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
