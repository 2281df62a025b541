export * from './nextScreen';
