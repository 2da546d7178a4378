/**
 * An empty export, which makes this file a module with no names.
 */
export {};
