import './app/global.css';
import { startApp } from './app/AppRoot';
import { languageModel } from './i18n/language.model';
import { loadTables } from './i18n/tables';

// The first screen speaks from its first frame: its table comes before the render.
void loadTables(languageModel.state.key).then(() => startApp());
