import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import './main.css';
import { startApp } from './app/startup/start-app';

// Every module of the first screen has been fetched and evaluated by now.
startApp(document.getElementById('root') as HTMLElement);
