/**
 * Marks this source as a module without exporting any name.
 */
export {};
