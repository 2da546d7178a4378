// A step of the entry's: importing these evaluates the framework the modules stand on (the view
// half with MobX, the platform, the request client with its ciphers) in a task of
// its own, which leaves the modules for the next step.
export { RootApp } from 'vodad_wrapper';
export { initialize } from 'vodad_platform';
export { aggCall } from 'vodad_core';
