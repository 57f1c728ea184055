// Modules the development host's build makes itself (vite.config.mts).
declare module 'virtual:devhost-fonts';
