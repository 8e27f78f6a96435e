export * from './renderNavigation';
