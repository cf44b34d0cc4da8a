export * from './i18n';
export * from './messages';
export * from './routing';
export * from './publicRoutes';
