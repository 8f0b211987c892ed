export const StringUtils = {
  /** A masked phone number: the first 3 characters, "****", then the characters from the 8th on. */
  hidePhone(phone: string): string {
    if (phone === '') return '';
    return `${phone.slice(0, 3)}****${phone.slice(7)}`;
  },
};
