export * from './entries';
export * from './hooks';
export * from './userStateStore';
export type { TextStorage } from './storage';
