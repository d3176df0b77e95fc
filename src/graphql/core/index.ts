export * from './fields';
export * from './json';
export * from './model';
export * from './union';
export * from './schemaEnum';
export * from './valueEquals';
export { ValueReadException } from './ValueReadException';
export { ValueFormatException } from './ValueFormatException';
