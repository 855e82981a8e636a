// Vector pictures serve every screen density, so the bottle screens need no density sets.
import arrow from './pictures/arrow.svg';
import cancel from './pictures/cancel.svg';
import collect from './pictures/collect.svg';
import collected from './pictures/collected.svg';
import confirm from './pictures/confirm.svg';
import edit from './pictures/edit.svg';
import reload from './pictures/reload.svg';

export const BOTTLE_PICTURES = { arrow, cancel, collect, collected, confirm, edit, reload } as const;
