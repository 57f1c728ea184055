// Stand-in for the chat kit's translator until the chat module lands: one per process, starting
// in English, switched by the two letters of the app's language.
export const streami18n = {
  language: 'en',
  setLanguage(language: string): void {
    streami18n.language = language;
  },
};
