export const PhoneAuth = {
  validatePhoneNumber(text: string): boolean {
    return /^1\d{10}$/.test(text);
  },

  /** At least 8 characters with three of: upper-case, lower-case, digit, one of ! @ # $ % _. */
  validatePassword(text: string): boolean {
    if (text.length < 8) return false;
    const classes = [/[A-Z]/, /[a-z]/, /\d/, /[!@#$%_]/].filter((pattern) => pattern.test(text));
    return classes.length >= 3;
  },
};
