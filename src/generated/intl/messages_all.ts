// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { texts as texts_ar } from './messages_ar';
import { texts as texts_de } from './messages_de';
import { texts as texts_en } from './messages_en';
import { texts as texts_es } from './messages_es';
import { texts as texts_fr } from './messages_fr';
import { texts as texts_id } from './messages_id';
import { texts as texts_it } from './messages_it';
import { texts as texts_pt } from './messages_pt';
import { texts as texts_ro } from './messages_ro';
import { texts as texts_sw } from './messages_sw';
import { texts as texts_tr } from './messages_tr';

/** Each language's texts by its code, in the registry's (alphabetical) order. */
export const catalogueTexts: readonly (readonly [string, readonly (string | null)[]])[] = [
  ['ar', texts_ar],
  ['de', texts_de],
  ['en', texts_en],
  ['es', texts_es],
  ['fr', texts_fr],
  ['id', texts_id],
  ['it', texts_it],
  ['pt', texts_pt],
  ['ro', texts_ro],
  ['sw', texts_sw],
  ['tr', texts_tr],
];
