import './app/global.css';
import { startApp } from './app/AppRoot';

startApp();
