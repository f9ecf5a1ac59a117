// The shared functions of every screen, in one place. Each theme lives in its own module;
// screens may import from here or from the module itself.
export * from './birth';
export * from './colors';
export * from './device';
export * from './format';
export * from './monthGrid';
export * from './nav';
export * from './oauth';
export * from './photo';
export * from './profile';
export * from './update';
export * from './validate';
export { Confirm, TAlert, Toast } from './dialog';
export { checkDelTabFlag, compactStr, getDelTabFlag, setDelTabFlag } from '../services/cache';
