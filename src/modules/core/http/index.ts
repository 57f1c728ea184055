// Stand-in for the HTTP client until it lands here: keeps the language requests are to carry.
export const axiosManager = {
  locale: undefined as string | undefined,
  setLocale(locale: string): void {
    axiosManager.locale = locale;
  },
};
