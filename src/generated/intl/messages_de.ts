// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('de', function _notInlinedMessages() {
  return {
    home: "Start",
    myOrders: "Meine Bestellungen",
    account: "Konto",
    selectLanguage: "Sprache auswählen",
    proceedToPay: "Bezahlen",
    newOrder: "NEUE BESTELLUNG",
  };
});
