import { startApp } from './start-app.ts';

startApp(import.meta.env, document.getElementById('root')!);
