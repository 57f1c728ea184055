// Stand-in for the HTTP client until it lands here: keeps the language requests are to carry,
// and one plain client for the tasks that are handed it.
import axios from 'axios';

export const axiosManager = {
  locale: undefined as string | undefined,
  setLocale(locale: string): void {
    axiosManager.locale = locale;
  },
};

export const axiosInstance = axios.create();
